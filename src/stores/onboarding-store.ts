import { create } from 'zustand';

import { storage } from '@/utils/storage';

// Whether this phone has been through the onboarding slides. The flag belongs to the phone, not to
// a user: signing in or out leaves it alone, and nothing clears it.

export const ONBOARDING_COMPLETED_KEY = 'kestrova_onboarding_completed';

interface OnboardingState {
  isOnboardingCompleted: boolean;
  /** The stored flag has not been read yet. */
  isLoading: boolean;
  loadOnboardingStatus(): Promise<void>;
  completeOnboarding(): Promise<void>;
}

export const useOnboardingStore = create<OnboardingState>()((set) => ({
  isOnboardingCompleted: false,
  isLoading: true,

  async loadOnboardingStatus() {
    set({ isLoading: true });
    // A failed read gives no value, so not completed.
    const value = await storage.getItem(ONBOARDING_COMPLETED_KEY);
    set({ isOnboardingCompleted: value === 'true', isLoading: false });
  },

  async completeOnboarding() {
    // A failed write is logged by the wrapper; the user still leaves the slides for this run.
    await storage.setItem(ONBOARDING_COMPLETED_KEY, 'true');
    set({ isOnboardingCompleted: true });
  },
}));
