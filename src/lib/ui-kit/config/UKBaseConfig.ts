import type { UKColor } from "../color/UKColorUtils";

export interface UKSize {
  readonly width: number;
  readonly height: number;
}

/** What the start-up sets once; each reader decides what an unset field means. */
export interface UKBaseConfigValues {
  /** Asset of the navigation bar's back arrow. */
  backArrowImage?: string;
  /** Asset of the empty and login placeholders. */
  emptyImage?: string;
  /** Asset of the service-error placeholder. */
  serviceErrorImage?: string;
  /** Asset of the no-network placeholder and of the error page. */
  noNetworkImage?: string;
  /** Run by a back button without an action of its own, and by the error page. */
  defaultBackAction?: () => void;
  /** Background asset of the busy indicator's box. */
  hudBackgroundImage?: string;
  /** Animated asset inside the busy indicator. */
  hudLoadingImage?: string;
  hudImageSize?: UKSize;
  /** The kit's accent colour. */
  themeColor?: UKColor;
}

/** The UI kit's process-wide configuration, filled once at start-up and read by its views. */
export class UKBaseConfig {
  private static instance: UKBaseConfig | undefined;

  static get singleton(): UKBaseConfig {
    UKBaseConfig.instance ??= new UKBaseConfig();
    return UKBaseConfig.instance;
  }

  readonly backArrowImage?: string;
  readonly emptyImage?: string;
  readonly serviceErrorImage?: string;
  readonly noNetworkImage?: string;
  readonly defaultBackAction?: () => void;
  readonly hudBackgroundImage?: string;
  readonly hudLoadingImage?: string;
  readonly hudImageSize?: UKSize;
  readonly themeColor?: UKColor;
  private filled = false;

  /** Fills the configuration; only the first call counts, so a repeated start-up changes nothing. */
  configure(values: UKBaseConfigValues): boolean {
    if (this.filled) return false;
    Object.assign(this, values);
    this.filled = true;
    return true;
  }

  get configured(): boolean {
    return this.filled;
  }
}
