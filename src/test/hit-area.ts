/**
 * Whether a tap anywhere within a square of `size` around the middle of `drawn` reaches
 * `control`: the corners and the middles of the square's sides are tried, in chromium.
 */
export function tapsReach(control: Element, drawn: Element, size = 44): boolean {
  const box = drawn.getBoundingClientRect();
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  // Half a pixel inside the square, so its edge belongs to it.
  const reach = size / 2 - 0.5;
  const points = [-reach, 0, reach].flatMap((dx) => [-reach, 0, reach].map((dy) => [dx, dy]));
  return points.every(([dx, dy]) => {
    const hit = document.elementFromPoint(x + dx!, y + dy!);
    return hit === control || (hit !== null && control.contains(hit));
  });
}
