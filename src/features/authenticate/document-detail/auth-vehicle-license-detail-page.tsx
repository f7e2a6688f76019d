import { observer } from 'mobx-react-lite';
import { useProviderModel } from '@/common';
import { useNavigator, useRouteArgs } from '@/nav';
import { useServices, useVmoState } from '@/page-lifecycle';
import { authVehicleLicenseDetailRoute } from '@/routes';
import { AuthDocumentUpdateFrame } from './auth-document-update-frame';
import { AuthDriverVehicleLicenseModel } from '../documents/auth-driver-vehicle-license-model';
import { AuthDriverVehicleLicenseView } from '../documents/auth-driver-vehicle-license-view';
import { documentPorts } from '../documents/document-page-ports';

/** "/auth/vehicle_license_detail": replaces the expired or rejected licence of a certified car. */
const AuthVehicleLicenseDetailPage = observer(function AuthVehicleLicenseDetailPage() {
  const navigator = useNavigator();
  const services = useServices();
  const args = useRouteArgs(authVehicleLicenseDetailRoute);
  const plate = args.numberplate ?? '';
  const model = useProviderModel(
    () =>
      new AuthDriverVehicleLicenseModel(
        { ...documentPorts(services, navigator), carTypes: services.carTypes },
        {
          numberplate: args.numberplate,
          grossMass: args.grossMass,
          length: args.length,
          attribute: args.attribute,
          history: args.history,
        },
      ),
    {
      // A rejected application comes back with its photos, month, axles and reason.
      onModelReady: (licenseModel) => {
        if (args.status === 'REJECT') void licenseModel.getCheckState();
      },
    },
  );
  useVmoState({
    pageName: 'Page_Auth_Vehicle_Licence_Update',
    describe: 'AuthVehicleLicenseDetailPage',
    // The licence classes may have changed on the licence page this one opened.
    didAppear: () => void model.allowDriveCarType(),
  });

  return (
    <AuthDocumentUpdateFrame
      title="更新行驶证"
      tipSubject={plate}
      tipEnding="”的行驶证"
      clickId="C_Update_VehicleLicense_Submit"
      canSubmit={model.canSubmit}
      onSubmit={() => void model.certificateUpdate(plate)}
    >
      <AuthDriverVehicleLicenseView model={model} status={args.status} isUpdatePage />
    </AuthDocumentUpdateFrame>
  );
});

export default AuthVehicleLicenseDetailPage;
