// The records that callers fill in before handing them to the chat facade. Instances of the
// closed classes are sealed: a misspelt field fails instead of being passed on unnoticed.

export class FreshchatConfig {
  /**
   * Null marks a setting the caller has not given; the flags below start switched on.
   */
  domain: string | null = null;
  themeName: string | null = null;
  stringsBundle: string | null = null;
  teamMemberInfoVisible = true;
  cameraCaptureEnabled = true;
  gallerySelectionEnabled = true;
  fileSelectionEnabled = true;
  responseExpectationEnabled = true;
  errorLogsEnabled = true;
  showNotificationBanner = true;
  notificationSoundEnabled = true;

  /**
   * Both parameters become public fields. The object is not sealed, so a caller may add settings
   * that are not listed here.
   */
  constructor(public appId: string, public appKey: string) {}
}

export class FaqOptions {
  /**
   * Static, so it belongs to the class and is not among the fields of an options object.
   */
  static FilterType = { CATEGORY: 'category', ARTICLE: 'article' } as const;

  showFaqCategoriesAsGrid = true;
  showContactUsOnFaqScreens = true;
  showContactUsOnAppBar = false;
  showContactUsOnFaqNotHelpful = true;
  tags: string[] | null = null;
  contactusFilterTags: string[] | null = null;
  contactusFilterTitle: string | null = null;
  filteredViewTitle: string | null = null;
  filterType: string | null = null;

  constructor() {
    // Field initialisers run before the constructor body, so every listed field exists by now.
    // Sealing blocks new fields but leaves these writable.
    Object.seal(this);
  }
}

export class ConversationOptions {
  tags: string[] | null = null;
  filteredViewTitle: string | null = null;

  constructor() {
    Object.seal(this);
  }
}

export class FreshchatUser {
  email: string | null = null;
  firstName: string | null = null;
  lastName: string | null = null;
  phone: string | null = null;
  phoneCountryCode: string | null = null;

  constructor() {
    Object.seal(this);
  }

  /**
   * Returns a new, empty record on each call, not a shared one; two callers never see each other's
   * values.
   */
  static getInstance(): FreshchatUser {
    return new FreshchatUser();
  }
}

export class FreshchatMessage {
  tag: string | null = null;
  message: string | null = null;

  constructor() {
    Object.seal(this);
  }

  static createInstance(tag: string, message: string): FreshchatMessage {
    // The fields can be assigned after construction because sealing does not freeze values.
    const instance = new FreshchatMessage();
    instance.tag = tag;
    instance.message = message;
    return instance;
  }
}

/** A two-way enumeration: name to number and number to name. */
function twoWay<T extends Record<string, number>>(names: T): T & Record<number, keyof T> {
  const out: Record<string | number, string | number> = { ...names };
  // Adds the reverse entries: PRIORITY_LOW: -1 also gives out[-1] = 'PRIORITY_LOW'. The numbers
  // must differ within one enumeration, since a repeated number would keep only the last name.
  for (const [name, value] of Object.entries(names)) out[value] = name;
  return Object.freeze(out) as T & Record<number, keyof T>;
}

export const NotificationPriority = twoWay({
  PRIORITY_DEFAULT: 0,
  PRIORITY_HIGH: 1,
  PRIORITY_LOW: -1,
  PRIORITY_MAX: 2,
  PRIORITY_MIN: -2,
});

export const NotificationImportance = twoWay({
  NONE: 0,
  MIN: 1,
  LOW: 2,
  DEFAULT: 3,
  HIGH: 4,
  MAX: 5,
});

/**
 * Not exported itself: callers reach the class through FreshchatNotificationConfig below, and its
 * type through the alias.
 */
class NotificationSettings {
  notificationSoundEnabled = true;
  activityToLaunchOnFinish: string | null = null;
  largeIcon: string | null = null;
  smallIcon: string | null = null;
  /**
   * Typed as a plain number, so the compiler accepts values outside the enumeration.
   */
  priority: number = NotificationPriority.PRIORITY_DEFAULT;
  importance: number = NotificationImportance.DEFAULT;
  overrideNotificationClickListener = false;

  constructor() {
    Object.seal(this);
  }

  /**
   * Like the other getInstance, a fresh object with the defaults each time.
   */
  static getInstance(): NotificationSettings {
    return new NotificationSettings();
  }
}

export type FreshchatNotificationSettings = NotificationSettings;

/**
 * The class sits under the same name as the object around it, so callers write
 * FreshchatNotificationConfig.FreshchatNotificationConfig.getInstance().
 */
export const FreshchatNotificationConfig = {
  FreshchatNotificationConfig: NotificationSettings,
  NotificationPriority,
  NotificationImportance,
};
