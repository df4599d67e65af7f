// stand-in: owned by activity
export interface TextWithButtonCardProps {
  title?: string;
  description?: string;
  handleOnPress?: () => void;
  isButtonDisabled?: boolean;
  buttonText?: string;
  testId?: string;
}

/**
 * Accepts its props but draws nothing; null is a valid render result in React.
 */
export function TextWithButtonCard(_props: TextWithButtonCardProps) {
  return null;
}
