import Barcode from '@kichiyaki/react-native-barcode-generator';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import type { GraphicCode } from './codeRules';

export interface CodeGraphicProps {
  code: GraphicCode;
  /** The QR code's side; the component's default when absent. */
  qrSize?: number;
  /** Bar height and width of a linear barcode; the component's defaults when absent. */
  barHeight?: number;
  barWidth?: number;
  maxWidth?: number;
  label: string;
  testID?: string;
}

/** A QR code or a linear barcode (the barcode component's own symbology) of `code.content`. */
export function CodeGraphic({
  code,
  qrSize,
  barHeight,
  barWidth,
  maxWidth,
  label,
  testID,
}: CodeGraphicProps) {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      testID={testID}
      // The content is read by the browser checks: it is what a scanner would read.
      {...{ dataSet: { code: code.content, kind: code.kind } }}
    >
      {code.kind === 'qr' ? (
        <QRCode value={code.content} {...(qrSize ? { size: qrSize } : null)} />
      ) : (
        <Barcode
          value={code.content}
          {...(barHeight ? { height: barHeight } : null)}
          {...(barWidth ? { width: barWidth } : null)}
          {...(maxWidth ? { maxWidth } : null)}
        />
      )}
    </View>
  );
}
