import type { StackNavigator } from '@/nav';
import { DriverConfigManager } from '@/service';
import type { AuthSupplyInfoPorts } from './auth-driver-supply-info-model';

/** The hardware model's ports over the app's configuration, the session and a page's navigator. */
export function supplyInfoPorts(
  navigator: StackNavigator,
  session: AuthSupplyInfoPorts['session'],
): AuthSupplyInfoPorts {
  return { navigator, config: DriverConfigManager.instance, session };
}
