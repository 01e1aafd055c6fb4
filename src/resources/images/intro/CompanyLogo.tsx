import Svg, { Circle, Rect } from 'react-native-svg';

/** The maker's mark: three joined rings over a bar, 95 × 50 unless told otherwise. */
export function CompanyLogo({ width = 95, height = 50 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 95 50">
      <Circle cx="32" cy="21" r="13" fill="none" stroke="#0E58FF" strokeWidth="4" />
      <Circle cx="47.5" cy="21" r="13" fill="none" stroke="#23B129" strokeWidth="4" />
      <Circle cx="63" cy="21" r="13" fill="none" stroke="#FF9A1F" strokeWidth="4" />
      <Rect x="22" y="40" width="51" height="5" rx="2.5" fill="#0E58FF" />
    </Svg>
  );
}
