import { MicroAppsKpiBarsChart } from '../charts/MicroAppsKpiBarsChart';
import { MicroAppsWorkerChart } from '../charts/MicroAppsWorkerChart';
import type { MicroAppWidget } from '../types';
import { MicroAppsButtonRowInput } from './forms/MicroAppsButtonRowInput';
import { MicroAppsSubmitButton } from './forms/MicroAppsSubmitButton';
import { MicroAppsTextInput } from './forms/MicroAppsTextInput';
import { MicroAppsCustomFlatList } from './lists/MicroAppsCustomFlatList';
import { NestedWidgets } from './nestedWidgets';
import { MicroAppsCarousel } from './pagers/MicroAppsCarousel';
import { MicroAppsHorizontalScrollView } from './pagers/MicroAppsHorizontalScrollView';
import { MicroAppsBigHeaderCounter } from './widgets/MicroAppsBigHeaderCounter';
import { MicroAppsButtonsBox } from './widgets/MicroAppsButtonsBox';
import { MicroAppsHeaderCountingLine } from './widgets/MicroAppsHeaderCountingLine';
import { MicroAppsPageHeader } from './widgets/MicroAppsPageHeader';
import { MicroAppsSubheader } from './widgets/MicroAppsSubheader';
import { MicroAppsTable } from './widgets/MicroAppsTable';
import { MicroAppsTextBlock } from './widgets/MicroAppsTextBlock';
import { MicroAppsTextBox } from './widgets/MicroAppsTextBox';
import { MicroAppsTitleView } from './widgets/MicroAppsTitleView';

/** The type words the renderer knows; any other word draws nothing. */
export const MICRO_APP_WIDGET_TYPES = [
  'text_box',
  'text_input',
  'header',
  'subheader',
  'text_block',
  'buttons',
  'page_links',
  'content_list',
  'content_multi_list',
  'links',
  'kpi_bars',
  'line_graph',
  'tabs',
  'table',
  'page_header',
  'header_counting_line',
  'big_counter',
  'button-row-input',
  'submit_button',
  'carousel',
] as const;

/** Draws one widget by its type word. */
export function MicroAppsComponents({
  data,
  componentKey,
}: {
  data: MicroAppWidget;
  componentKey?: number;
}) {
  switch (data?.type) {
    case 'text_box':
      return <MicroAppsTextBox item={data} />;
    case 'text_input':
      return <MicroAppsTextInput item={data} />;
    case 'header':
      return <MicroAppsTitleView text={data.text} />;
    case 'subheader':
      return <MicroAppsSubheader item={data} />;
    case 'text_block':
      return <MicroAppsTextBlock item={data} />;
    case 'buttons':
      return <MicroAppsButtonsBox item={data} />;
    case 'page_links':
    case 'content_list':
    case 'content_multi_list':
    case 'links':
      return <MicroAppsCustomFlatList data={data} />;
    case 'kpi_bars':
      return <MicroAppsKpiBarsChart item={data} componentKey={componentKey} />;
    case 'line_graph':
      return <MicroAppsWorkerChart item={data} />;
    case 'tabs':
      // Pagers draw their pages' widgets through this renderer again.
      return (
        <NestedWidgets.Provider value={MicroAppsComponents}>
          <MicroAppsHorizontalScrollView data={data} />
        </NestedWidgets.Provider>
      );
    case 'table':
      return <MicroAppsTable item={data} />;
    case 'page_header':
      return <MicroAppsPageHeader item={data} />;
    case 'header_counting_line':
      return <MicroAppsHeaderCountingLine item={data} />;
    case 'big_counter':
      return <MicroAppsBigHeaderCounter item={data} />;
    case 'button-row-input':
      return <MicroAppsButtonRowInput item={data} componentKey={componentKey} />;
    case 'submit_button':
      return <MicroAppsSubmitButton item={data} />;
    case 'carousel':
      return (
        <NestedWidgets.Provider value={MicroAppsComponents}>
          <MicroAppsCarousel item={data} />
        </NestedWidgets.Provider>
      );
    default:
      return null;
  }
}
