import { render, screen, act } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { makeObservable, observable, runInAction } from 'mobx';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BasicStateModel } from './basic-state-model';
import { useProvidedModel, useProviderModel } from './provider-models';
import { ProviderWidget, ProviderWidget2 } from './provider-widget';
import { ViewState } from './view-state';

class CounterModel extends BasicStateModel {
  static override readonly className = 'CounterModel';
  count = 0;
  plain = 'a';
  constructor() {
    super();
    makeObservable(this, { count: observable });
  }
}

const flush = () => act(async () => {});

function Plain() {
  const model = useProvidedModel(CounterModel);
  return <span data-testid="plain">{model.plain}</span>;
}

describe('ProviderWidget', () => {
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  it('under StrictMode creates the model once, readies it once before paint and disposes it on unmount', async () => {
    const create = vi.fn(() => new CounterModel());
    const onReady = vi.fn((model: CounterModel) => runInAction(() => (model.count += 5)));
    const { unmount } = render(
      <StrictMode>
        <ProviderWidget
          model={create}
          onModelReady={onReady}
          builder={(model) => <span data-testid="count">{model.count}</span>}
        />
      </StrictMode>,
    );
    expect(screen.getByTestId('count')).toHaveTextContent('5');
    await flush();
    const model = create.mock.results[0]!.value as CounterModel;
    expect(create).toHaveBeenCalledTimes(1);
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(model.disposed).toBe(false);
    unmount();
    await flush();
    expect(model.disposed).toBe(true);
  });

  it.each([
    { form: 'ProviderWidget', hook: false },
    { form: 'useProviderModel', hook: true },
  ])('$form: the first build already shows the state onModelReady set', ({ hook }) => {
    const built: ViewState[] = [];
    const model = new CounterModel();
    const ready = (m: CounterModel) => m.changeState(ViewState.LOADING);
    const Page = observer(function Page() {
      const bound = useProviderModel(model, { onModelReady: ready });
      built.push(bound.viewState);
      return null;
    });
    render(
      hook ? (
        <Page />
      ) : (
        <ProviderWidget
          model={model}
          onModelReady={ready}
          builder={(m) => {
            built.push(m.viewState);
            return null;
          }}
        />
      ),
    );
    expect(built[0]).toBe(ViewState.LOADING);
    expect(new Set(built)).toEqual(new Set([ViewState.LOADING]));
  });

  it('rebuilds on observable changes and on notifyListeners for plain fields', async () => {
    const model = new CounterModel();
    render(
      <ProviderWidget
        model={model}
        builder={(m) => (
          <>
            <span data-testid="count">{m.count}</span>
            <Plain />
          </>
        )}
      />,
    );
    act(() => runInAction(() => (model.count = 2)));
    expect(screen.getByTestId('count')).toHaveTextContent('2');
    act(() => {
      model.plain = 'b';
      model.notifyListeners();
    });
    expect(screen.getByTestId('plain')).toHaveTextContent('b');
  });

  it('keeps its first model when re-rendered with another', () => {
    const first = new CounterModel();
    const second = new CounterModel();
    runInAction(() => (second.count = 9));
    const builder = (m: CounterModel) => <span data-testid="count">{m.count}</span>;
    const { rerender } = render(<ProviderWidget model={first} builder={builder} />);
    rerender(<ProviderWidget model={second} builder={builder} />);
    expect(screen.getByTestId('count')).toHaveTextContent('0');
    act(() => runInAction(() => (first.count = 1)));
    expect(screen.getByTestId('count')).toHaveTextContent('1');
  });

  it('leaves a shared model alive when autoDispose is false', async () => {
    const model = new CounterModel();
    const { unmount } = render(
      <ProviderWidget model={model} autoDispose={false} builder={() => null} />,
    );
    unmount();
    await flush();
    expect(model.disposed).toBe(false);
    const listener = vi.fn();
    model.addListener(listener);
    model.notifyListeners();
    expect(listener).toHaveBeenCalledOnce();
  });

  it('binds two models and disposes the first, then the second', async () => {
    const order: string[] = [];
    class Named extends CounterModel {
      constructor(readonly label: string) {
        super();
      }
      override dispose() {
        order.push(this.label);
        super.dispose();
      }
    }
    const { unmount } = render(
      <ProviderWidget2
        model1={() => new Named('user')}
        model2={() => new Named('membership')}
        builder={(a, b) => <span data-testid="both">{`${a.label}+${b.label}`}</span>}
      />,
    );
    expect(screen.getByTestId('both')).toHaveTextContent('user+membership');
    unmount();
    await flush();
    expect(order).toEqual(['user', 'membership']);
  });
});
