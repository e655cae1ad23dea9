/** A titled button of an alert, in the shape of the platform's own alert. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  /** "cancel" and "destructive" change the button's look, not what it does. */
  style?: 'default' | 'cancel' | 'destructive';
}
