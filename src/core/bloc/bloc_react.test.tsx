/*
 * Renders small views around a ProfileBloc to check when the provider creates and closes it, and
 * when the hooks re-render, resubscribe or call back. State changes go through add() inside act(),
 * so React has applied them before the expectations run. Its handlers emit without awaiting, which
 * means that a state is out as soon as add() returns. Closing on unmount is put off to a
 * microtask, so the lifetime test also waits for promises.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Bloc } from './bloc';
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocSelector,
  useBlocState,
} from './bloc_react';

class Rename {
  constructor(readonly name: string) {}
}
class Bump {}

interface Profile {
  name: string;
  visits: number;
}

class ProfileBloc extends Bloc<object, Profile> {
  constructor() {
    super({ name: 'Ana', visits: 0 });
    this.on(Rename, (event, emit) => {
      emit({ ...this.state, name: event.name });
    });
    this.on(Bump, (_, emit) => {
      // Makes a new state object but keeps the name, which lets tests tell a changed state from a
      // changed slice.
      emit({ ...this.state, visits: this.state.visits + 1 });
    });
  }
}

function NameView({ onRender }: { onRender: () => void }) {
  const bloc = useBloc(ProfileBloc);
  const name = useBlocSelector(bloc, (s) => s.name);
  // Called in the render body, so the number of calls is the number of renders.
  onRender();
  return <p>{name}</p>;
}

describe('BlocProvider and hooks', () => {
  it('creates the container on first read only, once under StrictMode, and closes it on unmount', async () => {
    const create = vi.fn(() => new ProfileBloc());
    const seen: ProfileBloc[] = [];
    function Reader() {
      const bloc = useBloc(ProfileBloc);
      useEffect(() => {
        // Collects the container from each effect run, including the repeated ones of StrictMode;
        // a set of size 1 then proves they all got the same one.
        seen.push(bloc);
      }, [bloc]);
      return null;
    }
    function Host({ read }: { read: boolean }) {
      return (
        <BlocProvider token={ProfileBloc} create={create}>
          {read && <Reader />}
        </BlocProvider>
      );
    }
    const view = render(
      <StrictMode>
        <Host read={false} />
      </StrictMode>,
    );
    // The provider only passes down a getter; the container is made when useBloc calls it.
    expect(create).not.toHaveBeenCalled();
    view.rerender(
      <StrictMode>
        <Host read />
      </StrictMode>,
    );
    // StrictMode's extra unmount has queued a check that closes the container if nothing is
    // mounted. Waiting lets that check run: the mount count went 1, 0, 1, so the container has to
    // stay open.
    await act(async () => {
      await Promise.resolve();
    });
    expect(create).toHaveBeenCalledTimes(1);
    expect(new Set(seen).size).toBe(1);
    expect(seen[0]?.isClosed).toBe(false);
    view.unmount();
    // The close after a real unmount is queued as well, so it has not happened yet when unmount()
    // returns.
    await act(async () => {
      await Promise.resolve();
    });
    expect(seen[0]?.isClosed).toBe(true);
  });

  it('re-renders a selector view only when its slice changes', () => {
    const bloc = new ProfileBloc();
    const onRender = vi.fn();
    render(
      <BlocProvider token={ProfileBloc} value={bloc}>
        <NameView onRender={onRender} />
      </BlocProvider>,
    );
    // Taken as a baseline, so the test depends on the renders added by each event and not on how
    // many the first mount needs.
    const renders = onRender.mock.calls.length;
    act(() => {
      bloc.add(new Bump());
    });
    expect(onRender).toHaveBeenCalledTimes(renders);
    act(() => {
      bloc.add(new Rename('Luis'));
    });
    expect(screen.getByText('Luis')).toBeTruthy();
    expect(onRender).toHaveBeenCalledTimes(renders + 1);
  });

  it('keeps one subscription while the view re-renders', () => {
    const bloc = new ProfileBloc();
    // The hook reads the `stream` getter once for each subscription, so counting reads counts
    // subscriptions.
    const subscriptions = vi.spyOn(bloc, 'stream', 'get');
    const view = render(<NameView onRender={() => undefined} />, {
      wrapper: ({ children }) => (
        <BlocProvider token={ProfileBloc} value={bloc}>
          {children}
        </BlocProvider>
      ),
    });
    const subscribed = subscriptions.mock.calls.length;
    for (const name of ['Luis', 'Eva']) {
      act(() => {
        bloc.add(new Rename(name));
      });
      // NameView passes a new selector function on every render; the subscription must not depend
      // on it.
      view.rerender(<NameView onRender={() => undefined} />);
    }
    expect(screen.getByText('Eva')).toBeTruthy();
    expect(subscriptions).toHaveBeenCalledTimes(subscribed);
  });

  it('follows a new selector at once, while the state stays the same', () => {
    const bloc = new ProfileBloc();
    function FieldView({ field }: { field: keyof Profile }) {
      return <p>{String(useBlocSelector(bloc, (state) => state[field]))}</p>;
    }
    const view = render(<FieldView field="name" />);
    expect(screen.getByText('Ana')).toBeTruthy();
    // No event is added in between, so a cached value looked up by state alone would still show
    // "Ana".
    view.rerender(<FieldView field="visits" />);
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('calls a listener for new states that pass listenWhen, with the latest callback', () => {
    const bloc = new ProfileBloc();
    const heard: string[] = [];
    function Listener() {
      const [prefix, setPrefix] = useState('a');
      useBlocListener(
        bloc,
        (s) => {
          heard.push(`${prefix}:${s.name}`);
          // Re-renders the view with a new callback, which the hook must use for the next state
          // without subscribing again: "a:Eva" is followed by "b:Sol".
          setPrefix('b');
        },
        (previous, current) => previous.name !== current.name,
      );
      return <p>{useBlocState(bloc).visits}</p>;
    }
    render(<Listener />);
    act(() => {
      bloc.add(new Rename('Eva'));
      // Leaves the name as it was, so listenWhen keeps it from the listener, while useBlocState
      // still shows the visit.
      bloc.add(new Bump());
    });
    act(() => {
      bloc.add(new Rename('Sol'));
    });
    expect(heard).toEqual(['a:Eva', 'b:Sol']);
    expect(screen.getByText('1')).toBeTruthy();
  });

  it('throws when no provider is above the view', () => {
    // React logs errors thrown during rendering to the console; the mock keeps this expected one
    // out of the output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<NameView onRender={() => undefined} />)).toThrow(
      'No ProfileBloc provided above this view',
    );
  });
});
