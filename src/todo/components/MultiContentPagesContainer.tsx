/*
 * Lays its children out as one scrolling column or as a pager that cannot be swiped. Whichever is
 * mounted is registered in a ref holder owned by a store, which gives code outside this component
 * a handle on it. Page selections in the pager travel back to the run through
 * onQuestionListChangePage.
 */
import { observer } from 'mobx-react-lite';
import { Children, isValidElement, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useStores } from '../../core/useStores';
import { Pager, type PageSelectedEvent } from '../../platform/pager';
import { useHolderRef } from './usePagerRegistration';

export interface MultiContentPagesContainerProps {
  /**
   * The exact string 'vertical' gives the column; any other value gives the pager.
   */
  orientation: string;
  children?: ReactNode;
}

/** The pages of a multi-content task: a pager only its buttons turn, or one column of all. */
export const MultiContentPagesContainer = observer(function MultiContentPagesContainer({
  orientation,
  children,
}: MultiContentPagesContainerProps) {
  const { selectedToDoStore: run, selectedQuestionStore: page } = useStores().stores;
  // Both hooks run before the orientation branch because React needs the same hooks in the same
  // order on each render, though just one result is attached.
  const registerPager = useHolderRef(run.questionsScrollPageViewerRef);
  const registerScroll = useHolderRef(page.multiContentQuestionDesignerRef);

  if (orientation === 'vertical') {
    return (
      <KeyboardAvoidingView
        style={styles.area}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 125 : 0}
      >
        <ScrollView
          ref={registerScroll}
          style={styles.area}
          scrollEnabled
          keyboardShouldPersistTaps="handled"
          testID="multi-content-column"
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    );
  }
  // Children that are not elements, such as null or plain text, produce no page.
  return (
    <Pager
      ref={registerPager}
      style={styles.area}
      scrollEnabled={false}
      offscreenPageLimit={1}
      onPageSelected={(event: PageSelectedEvent) =>
        run.onQuestionListChangePage(event.nativeEvent.position)
      }
      testID="multi-content-pager"
    >
      {Children.map(children, (child, i) =>
        isValidElement(child) ? (
          <View key={child.key ?? i} style={styles.area}>
            {child}
          </View>
        ) : null,
      )}
    </Pager>
  );
});

const styles = StyleSheet.create({
  area: { flex: 1 },
});
