import { observer } from 'mobx-react-lite';
import { useRouteArgs } from '@/nav';
import { useServices, useVmoState } from '@/page-lifecycle';
import { authVehicleLicenseDetailRoute } from '@/routes';
import { AuthDocumentUpdateFrame } from './auth-document-update-frame';
import { AuthDriverVehicleLicenseModel } from '../documents/auth-driver-vehicle-license-model';
import { AuthDriverVehicleLicenseView } from '../documents/auth-driver-vehicle-license-view';
import { useDocumentUpdateModel } from './use-document-update-model';

/** "/auth/vehicle_license_detail": replaces the expired or rejected licence of a certified car. */
const AuthVehicleLicenseDetailPage = observer(function AuthVehicleLicenseDetailPage() {
  const { carTypes } = useServices();
  const args = useRouteArgs(authVehicleLicenseDetailRoute);
  const plate = args.numberplate ?? '';
  // A rejected application comes back with its month and axles too.
  const model = useDocumentUpdateModel(
    (ports) =>
      new AuthDriverVehicleLicenseModel(
        { ...ports, carTypes },
        {
          numberplate: args.numberplate,
          grossMass: args.grossMass,
          length: args.length,
          attribute: args.attribute,
          history: args.history,
        },
      ),
    args.status,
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
