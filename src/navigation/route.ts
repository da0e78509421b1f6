import type { ComponentType } from 'react';

declare const carried: unique symbol;

/** The argument a route is opened with; only its type and whether it is needed exist. */
export interface Argument<Value, Needed extends boolean> {
  /** A page that needs it cannot be drawn without it (after a reload, say). */
  readonly needed: Needed;
  readonly [carried]?: Value;
}

/** The page is opened with this argument, always. */
export const takes = <Value extends object>() => ({ needed: true }) as Argument<Value, true>;

/** The page may be opened with this argument, or without one. */
export const mayTake = <Value extends object>() => ({ needed: false }) as Argument<Value, false>;

/** One row of the route table: its page, and the argument it takes (none when absent). */
export interface Route {
  page: ComponentType;
  argument?: Argument<object, boolean>;
}

/** What a row's page is opened with. */
export type ArgumentOf<Row extends Route> = Row extends {
  argument: Argument<infer Value, infer Needed>;
}
  ? Needed extends true
    ? Value
    : Value | undefined
  : undefined;

/** Whether a row's page needs its argument to be drawn. */
export const needsArgument = (row: Route): boolean => row.argument?.needed === true;
