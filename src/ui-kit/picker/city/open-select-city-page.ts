import { createElement } from 'react';
import { lazyPage } from '@/nav';
import type { KitContext } from '../../kit-context';
import type { BrnSelectCityModel } from './brn-select-city-model';
import type { VmoSelectCityPageProps } from './vmo-select-city-page';

/** The city page's name; it is pushed as a page of its own, not through the route table. */
export const SELECT_CITY_PAGE = '/vmoSelectCityPage';

/**
 * Opens the city picker on a new page; its code (and the pinyin tables) load on the first
 * opening. Settles with the city tapped, or undefined when the page was closed otherwise.
 */
export function openSelectCityPage(
  context: KitContext,
  props: Omit<VmoSelectCityPageProps, 'readKitFile'>,
): Promise<BrnSelectCityModel | undefined> {
  return context.pushPage<BrnSelectCityModel>({
    name: SELECT_CITY_PAGE,
    page: lazyPage(async () => {
      const { VmoSelectCityPage } = await import('./vmo-select-city-page');
      return { default: () => createElement(VmoSelectCityPage, props) };
    }),
  });
}
