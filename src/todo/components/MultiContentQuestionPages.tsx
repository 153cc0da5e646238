/*
 * Turns the run's question list into pages inside MultiContentPagesContainer, as a column or as a
 * pager. The outer component decides which pages have their content drawn, and BlockPage shows a
 * block's HTML above its ContentBlockView and picks the scrolling wrapper. An undrawn page still
 * keeps its outer View, so positions in the pager match positions in the list. Positions count
 * from 0 while selectedQuestionNumber counts from 1, hence the added 1 in comparisons.
 */
import { observer } from 'mobx-react-lite';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { CustomWebView } from '../../components/CustomWebView/CustomWebView';
import { useStores } from '../../core/useStores';
import { ContentBlockView } from './ContentBlockView';
import { MultiContentPagesContainer } from './MultiContentPagesContainer';
import { useHolderRef } from './usePagerRegistration';

type Block = Record<string, unknown> & { id: number; type?: string };

const htmlOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * False, 0, null, undefined and the empty string count as unanswered; an empty array or object
 * counts as answered.
 */
const answered = (entry: unknown) =>
  entry !== false && entry !== 0 && entry !== undefined && entry !== null && entry !== '';

/** One page per content block; answered pages stay drawn so going back shows them at once. */
export const MultiContentQuestionPages = observer(function MultiContentQuestionPages() {
  const { selectedToDoStore: run, selectedQuestionStore: page, layoutStore } = useStores().stores;
  const toDo = run.toDo;
  const vertical = toDo?.show_all_pages_at_once === true;
  const blocks = toDo?.content_blocks;
  // One block with a truthy designer_todo is enough to give all the pages the keyboard-avoiding
  // layout.
  const designer =
    Array.isArray(blocks) &&
    blocks.some(
      (b) =>
        typeof b === 'object' && b !== null && (b as { designer_todo?: unknown }).designer_todo,
    );
  const entries = page.multiContentQuestionAnswerArray;
  const current = page.selectedQuestionNumber;

  return (
    <MultiContentPagesContainer orientation={vertical ? 'vertical' : 'horizontal'}>
      {run.multiContentQuestionList.map((block, position) => {
        // With page 3 selected, position 2 is drawn, and positions 0 and 1 are drawn if they hold
        // an answer. The column draws everything, since all its pages can be scrolled to.
        const drawn = vertical || position + 1 === current || answered(entries[position]);
        return (
          <View
            key={String(block.id)}
            style={[vertical ? null : styles.page, { width: layoutStore.screenWidth }]}
            testID={`multi-content-page-${position}`}
          >
            {drawn && (
              <BlockPage
                block={block as Block}
                position={position}
                vertical={vertical}
                designer={designer}
                current={position + 1 === current}
              />
            )}
          </View>
        );
      })}
    </MultiContentPagesContainer>
  );
});

interface BlockPageProps {
  block: Block;
  position: number;
  vertical: boolean;
  designer: boolean;
  current: boolean;
}

const BlockPage = observer(function BlockPage({
  block,
  position,
  vertical,
  designer,
  current,
}: BlockPageProps) {
  const { selectedQuestionStore: page } = useStores().stores;
  // The hook runs on each drawn page, but the ref is attached just to the current one, so pages
  // kept drawn behind it do not compete for the holder.
  const registerDesigner = useHolderRef(page.multiContentQuestionRef);
  // The two children count differently: for the first block CustomWebView gets index 1 and
  // ContentBlockView gets 0.
  const content = (
    <>
      <CustomWebView
        content={htmlOf(block.question)}
        index={position + 1}
        withOpacityLoad
        toDoLoading
      />
      <ContentBlockView index={position} multiContentQuestion={block} />
      <View style={styles.bottom} />
    </>
  );
  // In the column this inner ScrollView has scrolling off, leaving the gesture to the container's
  // own ScrollView.
  if (designer) {
    return (
      <KeyboardAvoidingView
        style={vertical ? null : styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 125 : 0}
      >
        <ScrollView
          ref={current ? registerDesigner : undefined}
          keyboardShouldPersistTaps="handled"
          scrollEnabled={!vertical}
        >
          {content}
        </ScrollView>
      </KeyboardAvoidingView>
    );
  }
  // Here too the column needs a plain View, while a page in the pager scrolls its own content when
  // it is taller than the screen.
  return vertical ? (
    <View>{content}</View>
  ) : (
    <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
      {content}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  bottom: { height: 20 },
});
