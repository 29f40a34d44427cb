export interface AndroidInitializationSettings {
  /** The drawable resource of the notifications' small icon. */
  readonly defaultIcon: string;
}

export interface AndroidNotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** 0 (none) to 5 (maximum). */
  readonly importance: number;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly showBadge: boolean;
  readonly enableLights: boolean;
}

export interface AndroidNotificationDetails {
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string;
  readonly importance: number;
  readonly priority: number;
}

/** The phone's local notifications: what shows a notification on the phone itself. */
export interface ILocalNotifications {
  initialize(settings: { readonly android: AndroidInitializationSettings }): Promise<void>;
  /** Android only; elsewhere it does nothing. */
  createNotificationChannel(channel: AndroidNotificationChannel): Promise<void>;
  show(id: number, title: string, body: string | undefined, details: { readonly android: AndroidNotificationDetails }): Promise<void>;
}
