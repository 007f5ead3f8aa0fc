/** One push message: its title, its text and an optional link. */
export class PushNotificationMessageModel {
  readonly title: string | null;
  readonly body: string | null;
  readonly link: string | null;

  constructor(args: { title?: string | null; body?: string | null; link?: string | null } = {}) {
    this.title = args.title ?? null;
    this.body = args.body ?? null;
    this.link = args.link ?? null;
  }

  /**
   * Reads "title", "body" and "link" (a value that is not a text reads as nothing). The
   * entry "data" is checked but not kept: a message whose "data" is present and not a map
   * cannot be read, and this throws.
   */
  static fromJson(json: unknown): PushNotificationMessageModel {
    const map =
      json !== null && typeof json === 'object' && !Array.isArray(json)
        ? (json as Record<string, unknown>)
        : {};
    const data = map.data;
    if (data !== undefined && data !== null && (typeof data !== 'object' || Array.isArray(data))) {
      throw new TypeError('The "data" of a push message is not a map');
    }
    const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
    return new PushNotificationMessageModel({
      title: text(map.title),
      body: text(map.body),
      link: text(map.link),
    });
  }
}
