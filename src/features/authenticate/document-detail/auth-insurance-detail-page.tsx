import { observer } from 'mobx-react-lite';
import { useProviderModel } from '@/common';
import { useNavigator, useRouteArgs } from '@/nav';
import { useServices, useVmoState } from '@/page-lifecycle';
import { authInsuranceDetailRoute } from '@/routes';
import { AuthDocumentUpdateFrame } from './auth-document-update-frame';
import { AuthInsuranceModel } from '../documents/auth-insurance-model';
import { AuthInsuranceView } from '../documents/auth-insurance-view';
import { documentPorts } from '../documents/document-page-ports';

/**
 * "/auth/insurance_detail": replaces a car's expired or rejected commercial insurance, or adds
 * the first one in the car detail's place.
 */
const AuthInsuranceDetailPage = observer(function AuthInsuranceDetailPage() {
  const navigator = useNavigator();
  const services = useServices();
  const { numberplate, status } = useRouteArgs(authInsuranceDetailRoute);
  const model = useProviderModel(
    () => new AuthInsuranceModel(documentPorts(services, navigator), numberplate ?? ''),
    {
      // Not awaited: the driver may edit while it loads; its values then overwrite the fields.
      onModelReady: (insurance) => {
        if (status === 'REJECT') void insurance.getCheckState();
      },
    },
  );
  useVmoState({ pageName: 'Page_Auth_Insurance_Update', describe: 'AuthInsuranceDetailPage' });

  return (
    <AuthDocumentUpdateFrame
      title="更新商业险信息"
      tipEnding="”的商业险信息"
      clickId="C_Update_Insurance_Submit"
      canSubmit={model.canSubmit}
      onSubmit={() => void model.certificateUpdate(numberplate)}
    >
      <AuthInsuranceView model={model} title="商业险信息" />
    </AuthDocumentUpdateFrame>
  );
});

export default AuthInsuranceDetailPage;
