import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { Cubit } from './cubit';

/**
 * The cubit's state, re-rendering when `buildWhen(previous, next)` holds, where `previous`
 * is the previously emitted state (not the last one built).
 */
export function useCubitState<S>(cubit: Cubit<S>, buildWhen?: (previous: S, next: S) => boolean): S {
  const built = useRef<{ cubit: Cubit<S>; state: S }>({ cubit, state: cubit.state });
  if (built.current.cubit !== cubit) built.current = { cubit, state: cubit.state };
  const [, force] = useReducer((n: number) => n + 1, 0);
  const whenRef = useRef(buildWhen);
  whenRef.current = buildWhen;

  useEffect(() => {
    let previous = cubit.state;
    if (built.current.state !== previous) {
      built.current = { cubit, state: previous };
      force();
    }
    const sub = cubit.stream.subscribe((next) => {
      const when = whenRef.current;
      const rebuild = when ? when(previous, next) : true;
      previous = next;
      if (rebuild) {
        built.current = { cubit, state: next };
        force();
      }
    });
    return () => sub.unsubscribe();
  }, [cubit]);

  return built.current.state;
}

/** Calls `listener` for each later state where `listenWhen(previous, next)` holds. */
export function useCubitListener<S>(
  cubit: Cubit<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, next: S) => boolean,
): void {
  const ref = useRef({ listener, listenWhen });
  ref.current = { listener, listenWhen };
  useEffect(() => {
    let previous = cubit.state;
    const sub = cubit.stream.subscribe((next) => {
      const { listener: l, listenWhen: w } = ref.current;
      const call = w ? w(previous, next) : true;
      previous = next;
      if (call) l(next);
    });
    return () => sub.unsubscribe();
  }, [cubit]);
}

/**
 * Runs `onRemoved` once the view has gone for good. StrictMode's simulated unmount is followed at
 * once by a remount, which cancels it: the call waits a microtask for that.
 */
export function useOnRemoval(target: object, onRemoved: (target: object) => void): void {
  const removing = useRef<object | null>(null);
  const callback = useRef(onRemoved);
  callback.current = onRemoved;
  useEffect(() => {
    if (removing.current === target) removing.current = null;
    return () => {
      removing.current = target;
      queueMicrotask(() => {
        if (removing.current !== target) return;
        removing.current = null;
        callback.current(target);
      });
    };
  }, [target]);
}

/**
 * Creates a cubit owned by the calling view and closes it when the view goes away. Safe under
 * StrictMode: an instance made by a doubled initialiser is closed, and a simulated unmount keeps
 * the cubit (and whatever it has started); a cubit closed by other means is replaced on remount.
 */
export function useOwnedCubit<C extends Cubit<any>>(create: () => C): C {
  const made = useRef<C[]>([]);
  const [cubit, setCubit] = useState(() => {
    const c = create();
    made.current.push(c);
    return c;
  });
  useEffect(() => {
    for (const c of made.current) if (c !== cubit) void c.close();
    made.current = [cubit];
    if (cubit.isClosed) setCubit(create());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);
  useOnRemoval(cubit, () => void cubit.close());
  return cubit;
}

/**
 * Runs `start` once for each `target` (a state holder), from an effect: never from a render,
 * and not again when StrictMode re-runs the effects of the same view.
 */
export function useStartOnce<T extends object>(target: T, start: (target: T) => void): void {
  const started = useRef(new WeakSet<T>());
  const startRef = useRef(start);
  startRef.current = start;
  useEffect(() => {
    if (started.current.has(target)) return;
    started.current.add(target);
    startRef.current(target);
  }, [target]);
}

/** A context that provides one value (a state holder, a record) to a subtree. */
export function createValueContext<T>(name: string): {
  Provider: (props: { value: T; children?: ReactNode }) => ReactNode;
  use: () => T;
  useOptional: () => T | undefined;
} {
  const Ctx = createContext<{ value: T } | undefined>(undefined);
  Ctx.displayName = name;
  return {
    Provider: function ValueProvider({ value, children }) {
      const box = useMemo(() => ({ value }), [value]);
      return <Ctx.Provider value={box}>{children}</Ctx.Provider>;
    },
    use: () => {
      const box = useContext(Ctx);
      if (!box) throw new Error(`No ${name} provided above this view`);
      return box.value;
    },
    useOptional: () => useContext(Ctx)?.value,
  };
}
