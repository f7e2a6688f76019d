import { render, screen, waitFor } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { lazyPage, NavigatorHost, StackNavigator } from '@/nav';
import { BasicStateModel } from '../provider/basic-state-model';
import { useProviderModel } from '../provider/provider-models';
import { ViewState } from '../provider/view-state';
import { CustomAppBar } from './custom-app-bar';

// The image loader's code arrives only when the test lets it, as a chunk over the network would.
const imageCode = vi.hoisted(() => {
  let release!: () => void;
  const arrived = new Promise<void>((resolve) => (release = resolve));
  return { arrived, release };
});
vi.mock('../image-loader/image-loader', async (original) => {
  await imageCode.arrived;
  return original();
});

const made: ListModel[] = [];
const init = vi.fn();

class ListModel extends BasicStateModel {
  static override readonly className = 'ListModel';
  constructor() {
    super();
    made.push(this);
  }
  init() {
    init();
    this.changeState(ViewState.LOADING);
  }
}

const ListPage = observer(function ListPage() {
  const model = useProviderModel(() => new ListModel(), { onModelReady: (m) => m.init() });
  return (
    <>
      <CustomAppBar title="群公告" actions={[{ title: '搜索', onTap: () => {} }]} />
      <p data-testid="state">{model.viewState}</p>
    </>
  );
});

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // The real module is read once beforehand, so only the gate above holds it back.
  await vi.importActual('../image-loader/image-loader');
  // The app's own scheduling: no act() batching, so React throttles and restarts as in the browser.
  vi.stubGlobal('IS_REACT_ACT_ENVIRONMENT', false);
});
afterEach(() => vi.unstubAllGlobals());

it('the first page with a bar, pushed before the images are loaded, keeps one live model', async () => {
  let loadPage!: () => void;
  const page = lazyPage(
    () =>
      new Promise<{ default: typeof ListPage }>(
        (resolve) => (loadPage = () => resolve({ default: ListPage })),
      ),
  );
  const navigator = new StackNavigator({
    find: (name) => ({ name, page }),
    unknown: { name: '/u', page },
  });
  render(<NavigatorHost navigator={navigator} />);
  void navigator.push('/transport/announcement');
  // The route's frame is up with the page's empty fallback inside.
  await waitFor(() => expect(document.querySelector('[data-route]')).not.toBeNull());
  // The page's code arrives after its empty frame was shown; the arrow's comes while that frame is fresh.
  loadPage();
  await waitFor(() => expect(made.length).toBeGreaterThan(0));
  imageCode.release();

  await waitFor(() =>
    expect(document.querySelector('button[aria-label="返回"] img')).not.toBeNull(),
  );
  expect(await screen.findByRole('button', { name: '搜索' })).toBeTruthy();
  // React may still throw away a render that made one (its first pass while the page's code came
  // in): that one is disposed, so only the mounted model lives to apply an answer.
  expect(made.filter((model) => !model.disposed)).toHaveLength(1);
  expect(init).toHaveBeenCalledTimes(made.length);
  expect(screen.getByTestId('state')).toHaveTextContent(ViewState.LOADING);
});
