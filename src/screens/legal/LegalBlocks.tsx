/*
 * Turns an array of typed blocks into native text, so that a legal page is plain data and its look
 * is settled here. LegalBlocks walks the array once and picks the markup by each block's kind;
 * paragraphs and notices hand their runs to RunText, which settles weight, colour, underline and
 * press behaviour. A press on a link run passes its address to the system's URL opener. No state
 * is kept between renders.
 */
import { Fragment } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { openUrlWithSystem } from '@/platform/urlOpener';

/** A stretch of a paragraph: plain, stressed, a dated notice, an underlined label or a link. */
export type Run =
  string | { text: string; bold?: boolean; red?: boolean; underline?: boolean; link?: string };

/**
 * The switch in LegalBlocks narrows on `kind`. A new kind needs its own case there, or the map
 * yields undefined for it and the block draws nothing. Runs are required in a paragraph but
 * optional in a notice, where they follow `text`.
 */
export type Block =
  | { kind: 'title'; text: string }
  | { kind: 'subtitle'; text: string }
  | { kind: 'paragraph'; runs: Run[] }
  | { kind: 'list'; marker: 'bullet' | 'dash' | 'number'; items: string[] }
  | { kind: 'notice'; text: string; white?: boolean; runs?: Run[] };

/** A list item's prefix; numbers count from 1. */
export const marker = (kind: 'bullet' | 'dash' | 'number', index: number) =>
  kind === 'bullet' ? '• ' : kind === 'dash' ? '- ' : `${index + 1}. `;

function RunText({ run }: { run: Run }) {
  // A string run gets no text element of its own, so it takes the style of the CustomText around
  // it.
  if (typeof run === 'string') return <>{run}</>;
  const { text, bold, red, underline, link } = run;
  // `red` implies bold and `link` implies an underline, so { text: 'x', red: true } comes out bold
  // as well. Role, handler and test id depend on `link` alone, which keeps an underlined label
  // from being announced or pressed as a link.
  return (
    <CustomText
      bold={bold || red}
      color={red ? colors.$red : undefined}
      underline={underline || Boolean(link)}
      accessibilityRole={link ? 'link' : undefined}
      onPress={link ? () => void openUrlWithSystem(link) : undefined}
      testID={link ? 'legal-link' : undefined}
    >
      {text}
    </CustomText>
  );
}

export function LegalBlocks({ blocks }: { blocks: readonly Block[] }) {
  return (
    <>
      {blocks.map((block, index) => {
        // The position serves as the key: the blocks are fixed arrays that are not reordered, and
        // a text may occur twice, so it could not identify its block.
        switch (block.kind) {
          case 'title':
            return (
              <CustomText
                key={index}
                bold
                blue
                large
                style={styles.title}
                accessibilityRole="header"
              >
                {block.text}
              </CustomText>
            );
          case 'subtitle':
            return (
              <CustomText key={index} bold medium style={styles.subtitle}>
                {block.text}
              </CustomText>
            );
          // The runs are nested in one CustomText so that they flow and wrap as a single
          // paragraph.
          case 'paragraph':
            return (
              <CustomText key={index} justify style={styles.paragraph}>
                {block.runs.map((run, i) => (
                  <Fragment key={i}>
                    <RunText run={run} />
                  </Fragment>
                ))}
              </CustomText>
            );
          // `marker` takes the zero-based position: in a numbered list the item at i = 5 starts
          // with "6. ".
          case 'list':
            return (
              <View key={index} style={styles.list}>
                {block.items.map((item, i) => (
                  <CustomText key={i}>{`${marker(block.marker, i)}${item}`}</CustomText>
                ))}
              </View>
            );
          // `white` changes two things together, the ground to full red and the text from black to
          // white; setting just one would cost contrast.
          case 'notice':
            return (
              <View key={index} style={[styles.notice, block.white && styles.strongNotice]}>
                <CustomText color={block.white ? colors.$white : colors.$black}>
                  {block.text}
                  {block.runs?.map((run, i) => (
                    <Fragment key={i}>
                      <RunText run={run} />
                    </Fragment>
                  ))}
                </CustomText>
              </View>
            );
        }
      })}
    </>
  );
}

/**
 * `strongNotice` holds the background alone because it is laid over `notice`, which comes first in
 * the style array and supplies the padding and corners.
 */
const styles = EStyleSheet.create({
  title: { marginTop: 20, marginBottom: 8 },
  subtitle: { marginTop: 12, marginBottom: 6 },
  paragraph: { marginBottom: 8 },
  list: { marginBottom: 8, paddingLeft: 10 },
  notice: { backgroundColor: '$red10', borderRadius: 6, padding: 10, marginBottom: 8 },
  strongNotice: { backgroundColor: '$red' },
});
