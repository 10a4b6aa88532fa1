import type { ScreenProps } from '@/core/history';
import { RegisterScreen } from '../registerRisks/RegisterScreen';

/** The company's listings in the register of abnormal operations. */
export function ManageAnusual(props: ScreenProps) {
  return <RegisterScreen {...props} kind="abnormal" />;
}

export default ManageAnusual;
