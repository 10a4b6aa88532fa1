import { ICorpBussinessRisks } from '@/core/api';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import { RegisterScreen } from '../registerRisks/RegisterScreen';

/** The company's listings in the register of abnormal operations. */
export function ManageAnusual(props: ScreenProps) {
  return (
    <RegisterScreen
      {...props}
      kind="abnormal"
      title={intl(138568, '经营异常')}
      request={ICorpBussinessRisks}
      command="getbizexception"
      path={(code) => `/detail/company/get_AbnormalOperation/${code}`}
    />
  );
}

export default ManageAnusual;
