import { PolicyCardFrame, pastPolicyCardLook, type PolicyCardProps } from './PolicyCard';

/** An expired policy: the grey twin of the policy card, with its status in place of the days left. */
export function PastPolicyCard(props: PolicyCardProps) {
  return (
    <PolicyCardFrame
      {...props}
      look={pastPolicyCardLook(props.assuranceCategory)}
      status={() => ({ value: 'Sona Ermiş Poliçe', label: 'Poliçe Durumu' })}
    />
  );
}
