// The registry keys of the personal centre's page controllers, by name: the controllers load with
// their pages, off the route table.
export const SERVICE_POINT_CONTROLLER = 'ServicePointModel';
export const MEDAL_WALL_CONTROLLER = 'MyMedalViewModel';
export const ENERGY_HOME_CONTROLLER = 'EnergyHomeLogic';
export const ENERGY_PROTOCOL_CONTROLLER = 'EnergyProtocolLogic';
export const AVATAR_CONTROLLER = 'MineAvatarViewModel';
export const AVATAR_CROP_CONTROLLER = 'AvatarCropViewModel';
