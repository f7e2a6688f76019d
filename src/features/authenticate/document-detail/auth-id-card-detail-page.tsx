import { observer } from 'mobx-react-lite';
import { useProviderModel } from '@/common';
import { useNavigator } from '@/nav';
import { useServices, useVmoState } from '@/page-lifecycle';
import { AuthDocumentUpdateFrame } from './auth-document-update-frame';
import { AuthDriverIdentityCardModel } from '../documents/auth-driver-identity-card-model';
import { AuthDriverIdentityCardView } from '../documents/auth-driver-identity-card-view';
import { documentPorts } from '../documents/document-page-ports';

/** "/auth/id_card_detail": replaces an expired identity card; always opens empty. */
const AuthIdCardDetailPage = observer(function AuthIdCardDetailPage() {
  const navigator = useNavigator();
  const services = useServices();
  const model = useProviderModel(
    () =>
      new AuthDriverIdentityCardModel(documentPorts(services, navigator), {
        isUpdate: true,
      }),
  );
  useVmoState({ pageName: 'Page_Auth_Id_Card_Update', describe: 'AuthIdCardDetailPage' });

  return (
    <AuthDocumentUpdateFrame
      title="更新身份证"
      tipEnding="”的身份证"
      clickId="C_Update_Id_Card_Submit"
      canSubmit={model.canSubmit}
      onSubmit={() => void model.certificateUpdate()}
    >
      <AuthDriverIdentityCardView model={model} />
    </AuthDocumentUpdateFrame>
  );
});

export default AuthIdCardDetailPage;
