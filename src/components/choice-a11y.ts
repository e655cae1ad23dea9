/**
 * How a control that picks one of several values tells itself: a radio inside a named radio
 * group. The phones read `accessibilityState`; the browser build reads the ARIA form only, so both
 * are given.
 */

export function choiceProps(checked: boolean, disabled?: boolean) {
  return {
    role: 'radio',
    accessibilityRole: 'radio',
    accessibilityState: disabled === undefined ? { checked } : { checked, disabled },
    'aria-checked': checked,
  } as const;
}

/** The container of the choices, with the name a screen reader announces on entering it. */
export function choiceGroupProps(label?: string) {
  return {
    role: 'radiogroup',
    accessibilityRole: 'radiogroup',
    accessibilityLabel: label,
  } as const;
}
