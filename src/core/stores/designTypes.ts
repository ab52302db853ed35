// Design records as the maker's API sends them; members no screen reads are kept as they come.

export interface DesignScreenItem {
  id: string;
  type: string;
  default?: boolean;
  /**
   * Only collection_metafields has a known shape; reading another setting yields unknown, so the
   * caller has to narrow it first.
   */
  settings?: Record<string, unknown> & {
    collection_metafields?: { namespace: string; key: string }[];
  };
  [member: string]: unknown;
}

export interface DesignNavigation {
  bottom_bar?: { is_enabled?: boolean; data?: { key: string; [member: string]: unknown }[] };
  side_menu?: { data?: ({ id?: string } & Record<string, unknown>)[] };
  [member: string]: unknown;
}

/**
 * Each colour is optional, and the index signature lets unnamed members through as unknown.
 */
export type BrandingModeColors = Partial<
  Record<
    | 'screen_background_color'
    | 'divide_color'
    | 'bottom_background_color'
    | 'primary_text_color'
    | 'secondary_text_color'
    | 'tertiary_text_color'
    | 'header_background_color'
    | 'block_background_color'
    | 'icon_color'
    | 'button_background_color'
    | 'button_text_color',
    string
  >
> & { button_border_radius?: number; border_radius?: number; [member: string]: unknown };

/**
 * The colour names can sit directly on the record as well as in dark_color and light_color,
 * because it extends the same type.
 */
export interface BrandingRecord extends BrandingModeColors {
  app_name?: string;
  /**
   * The two literals name known values but don't limit the member: joined with string, the union
   * accepts other texts too.
   */
  app_name_mode?: 'text' | 'logo' | string;
  app_name_color?: string;
  app_name_logo_src?: string;
  app_logo_width?: number;
  app_logo_height?: number;
  dark_mode?: boolean | null;
  dark_color?: BrandingModeColors;
  light_color?: BrandingModeColors;
  elements?: Record<string, unknown> & {
    block_heading?: { elements?: Record<string, unknown>; settings?: Record<string, unknown> };
  };
}
