import { debugText } from './debug_text';

/** A navigation argument; only the launch screen makes one. */
export class ParamKeyValue {
  constructor(
    public key: string | null = null,
    public value: string | null = null,
    public subValue: unknown = null,
  ) {}

  toString(): string {
    return `ParamKeyValue {key: ${debugText(this.key)}, value: ${debugText(this.value)}, subValue: ${debugText(this.subValue)}}`;
  }
}
