import { observer } from 'mobx-react-lite';
import { useRouteArgs } from '@/nav';
import { useVmoState } from '@/page-lifecycle';
import { authInsuranceDetailRoute } from '@/routes';
import { AuthDocumentUpdateFrame } from './auth-document-update-frame';
import { AuthInsuranceModel } from '../documents/auth-insurance-model';
import { AuthInsuranceView } from '../documents/auth-insurance-view';
import { useDocumentUpdateModel } from './use-document-update-model';

/**
 * "/auth/insurance_detail": replaces a car's expired or rejected commercial insurance, or adds
 * the first one in the car detail's place.
 */
const AuthInsuranceDetailPage = observer(function AuthInsuranceDetailPage() {
  const { numberplate, status } = useRouteArgs(authInsuranceDetailRoute);
  const model = useDocumentUpdateModel(
    (ports) => new AuthInsuranceModel(ports, numberplate ?? ''),
    status,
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
