/*
 * Checks that a page model made during a render which React discards sends no request, and that
 * the committed page sends its first one exactly once. Each page binds its model through
 * `useProviderModel` and asks for data as soon as the model is ready, while a lazy sibling
 * suspends the tree around it. `requests` records what was sent and `committedStates` what was
 * committed; both are shared by the whole module and emptied before each test.
 */
import { act, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import {
  lazy,
  startTransition,
  Suspense,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BasicRefreshListStateModel } from './basic-refresh-list-state-model';
import { BasicStateModel } from './basic-state-model';
import { useProviderModel } from './provider-models';
import { ViewState } from './view-state';

const requests: { model: object; page: number }[] = [];

class RowsModel extends BasicRefreshListStateModel<number> {
  static override readonly className = 'RowsModel';
  loadData(page: number): Promise<number[]> {
    requests.push({ model: this, page });
    return Promise.resolve([1, 2, 3]);
  }
}

class DetailModel extends BasicStateModel {
  static override readonly className = 'DetailModel';
  title = '';
  loadTitle(): Promise<boolean> {
    return this.load(
      () => {
        requests.push({ model: this, page: 0 });
        return Promise.resolve('运单');
      },
      { apply: (title) => (this.title = title) },
    );
  }
}

/** The states the list's committed frames showed, in order. */
let committedStates: ViewState[] = [];

const Rows = observer(function Rows() {
  const model = useProviderModel(() => new RowsModel(), { onModelReady: (m) => m.init() });
  // React calls a ref only when it commits the element, so a discarded render leaves no entry and
  // the first entry belongs to the first committed frame. `void` keeps the number returned by
  // `push` from becoming the ref's return value.
  return (
    <p data-testid="rows" ref={() => void committedStates.push(model.viewState)}>
      {model.viewState}:{model.list.length}
    </p>
  );
});

const Detail = observer(function Detail() {
  const model = useProviderModel(() => new DetailModel(), {
    onModelReady: (m) => void m.loadTitle(),
  });
  return <p data-testid="detail">{model.viewState}</p>;
});

/** A part of the page whose code arrives when the test says, as a chunk would. */
function lateChunk(): { Part: ComponentType; arrive: () => Promise<void> } {
  // Assigned inside the promise executor, which runs at once, so it is set before the function
  // returns.
  let arrive!: () => void;
  const code = new Promise<{ default: ComponentType }>(
    (resolve) => (arrive = () => resolve({ default: () => <i>part</i> })),
  );
  // Made anew for each test: `lazy` remembers code it has loaded, so a shared part would not
  // suspend the second time.
  return {
    Part: lazy(() => code),
    arrive: async () => {
      arrive();
      // `act` lets React retry the suspended tree and commit it before the test goes on to its
      // checks.
      await act(async () => {
        await code;
      });
    },
  };
}

/** Each case renders the page once in a way React throws away, then lets it commit. */
const throwAways: {
  name: string;
  mount: (page: ReactNode, Part: ComponentType) => Promise<void>;
}[] = [
  {
    name: 'a first render under Suspense whose sibling is still loading',
    // The boundary has never been committed, so when `Part` suspends, React drops the page
    // rendered beside it, state and model included, and shows the fallback.
    mount: async (page, Part) => {
      render(
        <Suspense fallback={<b>loading</b>}>
          {page}
          <Part />
        </Suspense>,
      );
      await act(async () => {});
    },
  },
  {
    name: 'a render in a transition that suspends and is tried again',
    // Here the boundary is committed empty first and the page comes in by an update. A transition
    // that suspends keeps the old, empty content on screen and is rendered again later.
    mount: async (page, Part) => {
      let show!: () => void;
      function Host() {
        const [shown, setShown] = useState(false);
        // Handed out of the component during its render, so the test can start the transition from
        // outside.
        show = () => startTransition(() => setShown(true));
        return (
          <Suspense fallback={<b>loading</b>}>
            {shown ? (
              <>
                {page}
                <Part />
              </>
            ) : null}
          </Suspense>
        );
      }
      render(<Host />);
      await act(async () => show());
    },
  },
];

describe('a page model made in a render React throws away', () => {
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    requests.length = 0;
    committedStates = [];
  });

  it.each(throwAways)(
    '$name: the list sends its first page once, from the committed model',
    async ({ mount }) => {
      const { Part, arrive } = lateChunk();
      await mount(<Rows />, Part);
      // Nothing is committed yet: no model has asked for anything.
      expect(screen.queryByTestId('rows')).toBeNull();
      expect(requests).toEqual([]);

      await arrive();
      // The page has been rendered more than once by now, so a second entry would be a request
      // from a discarded model.
      expect(requests.map((sent) => sent.page)).toEqual([1]);
      // The first committed frame already shows the skeleton's state, then the rows.
      expect(committedStates[0]).toBe(ViewState.LOADING);
      expect(screen.getByTestId('rows')).toHaveTextContent(`${ViewState.CONTENT}:3`);
    },
  );

  // Covers `load` of the plain base model, which reaches the commit gate by another path than the
  // paged list.
  it.each(throwAways)('$name: a plain page loads once as well', async ({ mount }) => {
    const { Part, arrive } = lateChunk();
    await mount(<Detail />, Part);
    expect(requests).toEqual([]);
    await arrive();
    expect(requests).toHaveLength(1);
    expect(screen.getByTestId('detail')).toHaveTextContent(ViewState.CONTENT);
  });

  it('a page committed at once sends its first page within that commit', () => {
    render(<Rows />);
    // render() returns after the commit; no effect of a later frame was needed.
    expect(requests.map((sent) => sent.page)).toEqual([1]);
    expect(committedStates[0]).toBe(ViewState.LOADING);
  });
});
