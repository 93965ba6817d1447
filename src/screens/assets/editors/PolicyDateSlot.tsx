import { DatePickerInput } from '../../../components';
import type { PolicySlotSpec } from './assetKinds';
import { FieldHeading } from './EditorStep';

export interface PolicyDateSlotProps {
  spec: PolicySlotSpec;
  value: string;
  onChange: (date: string) => void;
  /** The slot holds one of the insurer's policies: shown, not changed. */
  disabled?: boolean;
}

/** One policy end date of the saving step: a bold heading over its date picker. */
export function PolicyDateSlot({ spec, value, onChange, disabled = false }: PolicyDateSlotProps) {
  return (
    <>
      <FieldHeading>{spec.heading}</FieldHeading>
      <DatePickerInput
        placeholder={spec.label}
        value={value}
        onChange={onChange}
        disabled={disabled}
        testID={spec.testID}
      />
    </>
  );
}
