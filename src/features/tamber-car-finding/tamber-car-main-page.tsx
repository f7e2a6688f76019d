export interface TamberCarMainPageProps {
  /** The group card's tap: the load-finding tab turns to its groups page. */
  onPressedGroupEntrance: () => void;
}

/**
 * "货源大厅": the project lines near the driver and along his common routes. For now its place.
 * Least form: completed by the goods hall screen.
 */
export default function TamberCarMainPage(_props: TamberCarMainPageProps) {
  return <section aria-label="货源大厅" />;
}
