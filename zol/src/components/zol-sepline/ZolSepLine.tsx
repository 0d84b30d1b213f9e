/** A thin separator line across the full width; its look lives in the common style sheet. */
export function ZolSepLine() {
  return <div class="zol zol-sepline" />;
}
ZolSepLine.displayName = 'ZolSepLine';
