/** Digit blocks of one figure: every character in a red block of its own. */
export interface ZolHomeDataProps {
  /** The characters of one figure. Default: none (no blocks). */
  data?: string[];
}

export function ZolHomeData({ data }: ZolHomeDataProps) {
  return (
    <span class="zol-homeData">
      {(data ?? []).map((ch, i) => (
        <span key={i} class="zol-homeData__digit">
          {ch}
        </span>
      ))}
    </span>
  );
}
ZolHomeData.displayName = 'ZolHomeData';
