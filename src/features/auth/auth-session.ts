/** The signed-in user. */
export class AuthSession {
  constructor(
    readonly email: string,
    readonly displayName: string,
    readonly credits: number,
    readonly provider: string,
  ) {}

  toJson(): { email: string; displayName: string; credits: number; provider: string } {
    return { email: this.email, displayName: this.displayName, credits: this.credits, provider: this.provider };
  }

  /**
   * The stored form: compact JSON with the members in a fixed order and "credits" always
   * written with a fractional part (30 is written 30.0).
   */
  toJsonString(): string {
    const json = this.toJson();
    return (
      `{"email":${JSON.stringify(json.email)},"displayName":${JSON.stringify(json.displayName)},` +
      `"credits":${encodeDouble(json.credits)},"provider":${JSON.stringify(json.provider)}}`
    );
  }

  /** Strict: every member must be present with its JSON type; "credits" takes any number. */
  static fromJson(json: unknown): AuthSession {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('session: expected a JSON object');
    }
    const map = json as Record<string, unknown>;
    const text = (key: string): string => {
      const value = map[key];
      if (typeof value !== 'string') throw new TypeError(`session.${key}: expected a string`);
      return value;
    };
    const credits = map.credits;
    // JSON reads 1e309 as Infinity: no balance the app ever grants, so the record is corrupt.
    if (typeof credits !== 'number' || !Number.isFinite(credits)) {
      throw new TypeError('session.credits: expected a finite number');
    }
    return new AuthSession(text('email'), text('displayName'), credits, text('provider'));
  }
}

function encodeDouble(value: number): string {
  const text = JSON.stringify(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
