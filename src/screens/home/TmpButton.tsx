import { Button, type ButtonProps } from '../../components';

export type TmpButtonProps = ButtonProps;

/**
 * The second form of the shared button that the campaign modals use: same inputs, kinds, sizes and
 * fade, on the toolkit's touchable with opacity feedback. The shared button already stands on that
 * touchable here, so this form is the same button under its own name.
 */
export function TmpButton(props: TmpButtonProps) {
  return <Button {...props} />;
}
