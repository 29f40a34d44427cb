export interface PushMessage {
  messageId?: string;
  data: Record<string, string>;
  notification?: { title?: string; body?: string; android?: Record<string, unknown> };
}
export function messageOf(values: Record<string, string | boolean | undefined>): PushMessage;
export function sendPush(
  message: unknown,
  options?: { host?: string; port?: number },
): Promise<{ status: number; messageId?: string; delivered?: number; error?: string }>;
