import type { ScreenProps } from '@/core/history';
import { RegisterScreen } from '../registerRisks/RegisterScreen';

/** The company's listings on the list of serious violations. */
export function BreakLaw(props: ScreenProps) {
  return <RegisterScreen {...props} kind="illegal" />;
}

export default BreakLaw;
