// The registry keys of the transport groups' page controllers: the controllers load with their pages.
export const JOIN_GROUP_SELECT_CITY_VIEW_MODEL = 'JoinGroupSelectCityViewModel';
