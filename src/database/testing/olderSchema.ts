import { appSchema, tableSchema, type AppSchema, type ColumnSchema } from '@nozbe/watermelondb';

import { tables } from '../schema';

/**
 * What each release of the app did to the database, written down apart from the migration list so
 * that a test can tell the two apart. A column is its name, then ":number" or ":boolean" when it is
 * not text, then "?" when it is optional.
 */
type HistoryStep = [version: number, step: 'add' | 'create', table: string, columns: string[]];

// prettier-ignore
export const SCHEMA_HISTORY: HistoryStep[] = [
  [2, 'add', 'survey', ['questions_count:number']],
  // The user icon optional and the four chat colours required, as in today's theme (the release
  // that added them had it the other way round): a migrated row reads as a fresh one. The same
  // holds for the level icon of version 5, required today.
  [3, 'add', 'theme2', ['ikona_uzytkownik?', 'kolor_tekstu_otrzymanej_wiadomosci', 'kolor_tekstu_wyslanej_wiadomosci', 'kolor_tla_otrzymanej_wiadomosci', 'kolor_tla_wyslanej_wiadomosci']],
  [3, 'create', 'overall_game_progress', ['level:number?', 'next_level:number?', 'points:number']],
  [3, 'create', 'challenge', ['game:number', 'name', 'description?', 'description_html?', 'available_until?']],
  [3, 'create', 'game', ['game_end', 'name', 'rules', 'available_badges']],
  [3, 'create', 'game_progress', ['assignments_count:number', 'assignments_done:number', 'game_id:number', 'points:number']],
  [3, 'create', 'assignment', ['can_be_opened:boolean', 'chart_type?', 'current_result:number?', 'last_data_change?', 'name', 'target:number?', 'available_since', 'available_until', 'challenge:number', 'content_link?', 'results?', 'game:number', 'is_available:boolean', 'is_done:boolean', 'type', 'reward_points:number', 'unavalability_reason?']],
  [3, 'create', 'experience_levels', ['minimum_points:number', 'name']],
  [3, 'create', 'owned_badges', ['icon_url', 'name']],
  [4, 'add', 'theme2', ['grywalizacja_kolor_dodatkowego_tekstu', 'grywalizacja_kolor_ikony_gry', 'grywalizacja_kolor_paska_postepu_na_skali', 'grywalizacja_kolor_przycisku_poznaj_poziomy', 'grywalizacja_kolor_ramki_na_przycisku_poznaj_poziomy', 'grywalizacja_kolor_skali', 'grywalizacja_kolor_tekstu_na_przycisku_poznaj_poziomy', 'grywalizacja_kolor_tekstu_w_informacji_o_punktach', 'grywalizacja_kolor_tla_pod_ikona_gry', 'grywalizacja_kolor_tla_pod_ikona_poziomu', 'grywalizacja_kolor_tla_w_instrukcjach', 'grywalizacja_kolor_zaznaczenia_poziomu']],
  [4, 'create', 'wallet', ['balance:number']],
  [5, 'add', 'theme2', ['ikona_grywalizacji', 'ikona_sklepu', 'ikona_skrzynki_z_odznakami', 'ikona_wewnatrz_sklepu']],
  [5, 'add', 'game', ['icon_url']],
  [5, 'add', 'assignment', ['icon_url?', 'description?']],
  // No release names it; the app adds it beside the assignment's description.
  [5, 'add', 'assignment', ['description_html?']],
  [5, 'add', 'experience_levels', ['icon_url']],
  [6, 'add', 'theme2', ['sklep_kolor_przycisku_anuluj', 'sklep_kolor_przycisku_kupuje', 'sklep_kolor_przycisku_potwierdz', 'sklep_kolor_ramki_na_przycisku_anuluj', 'sklep_kolor_tekstu_na_przucisku_anuluj', 'sklep_kolor_tekstu_na_przycisku_kupuje', 'sklep_kolor_tesktu_na_przycisku_potwierdz']],
  [7, 'add', 'game', ['rules_html']],
  [8, 'add', 'game', ['icon_show_bg:boolean']],
  [8, 'add', 'assignment', ['icon_show_bg:boolean']],
  [8, 'add', 'widget', ['comment']],
  [9, 'create', 'notifications', ['auto_popup:boolean', 'creation_date', 'game_icon', 'game_icon_show_bg:boolean', 'icon', 'icon_show_bg:boolean', 'lead', 'link', 'message', 'notification_message', 'pic', 'seen:boolean', 'type']],
  [10, 'add', 'experience_levels', ['icon_show_bg:boolean']],
  [10, 'add', 'theme2', ['grywalizacja_kolor_tla_pod_inicjalami_w_rankingu', 'grywalizacja_kolor_tla_pod_tekstu_w_inicjalach_w_rankingu', 'grywalizacja_kolor_tekstu_na_przycisku_odznaki', 'grywalizacja_kolor_tekstu_na_przycisku_sklep', 'grywalizacja_kolor_ramki_na_przycisku_sklep', 'grywalizacja_kolor_ramki_na_przycisku_odznaki', 'grywalizacja_kolor_przycisku_odznaki', 'grywalizacja_kolor_przycisku_sklep', 'ikona_sklepu_show_bg:boolean', 'ikona_skrzynki_z_odznakami_show_bg:boolean']],
  [10, 'add', 'notifications', ['notification_id']],
  [10, 'add', 'assignment', ['expected_reward_points:number', 'awarded_points:number']],
  [11, 'add', 'notifications', ['theme2_icon']],
  [12, 'add', 'theme2', ['grywalizacja_kolor_paska_postepu_na_skali_gradient_end', 'grywalizacja_kolor_przycisku_odznaki_gradient_end', 'grywalizacja_kolor_przycisku_poznaj_poziomy_gradient_end', 'grywalizacja_kolor_przycisku_sklep_gradient_end', 'grywalizacja_kolor_ramki_na_przycisku_odznaki_gradient_end', 'grywalizacja_kolor_ramki_na_przycisku_poznaj_poziomy_gradient_end', 'grywalizacja_kolor_ramki_na_przycisku_sklep_gradient_end', 'grywalizacja_kolor_tla_pod_ikona_gry_gradient_end', 'grywalizacja_kolor_tla_pod_ikona_poziomu_gradient_end', 'grywalizacja_kolor_tla_pod_inicjalami_w_rankingu_gradient_end', 'grywalizacja_kolor_tla_w_instrukcjach_gradient_end', 'grywalizacja_kolor_zaznaczenia_poziomu_gradient_end', 'kolor_ikony_i_tekstu_na_przycisku_dodaj_zdjecie_gradient_end', 'kolor_kolka_nadawcy_gradient_end', 'kolor_paska_postepu_gradient_end', 'kolor_plakietki_z_liczba_nieodczytanych_tresci_gradient_end', 'kolor_przycisku_dolacz_start_na_stronie_home_gradient_end', 'kolor_przycisku_nastepne_gradient_end', 'kolor_przycisku_pokaz_odpowiedzi_gradient_end', 'kolor_przycisku_poprzednie_pytanie_gradient_end', 'kolor_przycisku_start_gradient_end', 'kolor_przycisku_zobacz_szczegoly_na_stronie_home_gradient_end', 'kolor_tekstu_na_przycisku_pokaz_odpowiedzi_gradient_end', 'kolor_tekstu_na_przycisku_poprzednie_gradient_end', 'kolor_tla_pod_ikonami_folderow_gradient_end', 'kolor_tla_w_instrukcjach_gry_szkolenia_quizu_ankiety_gradient_end', 'kolor_tla_wyslanej_wiadomosci_gradient_end', 'kolor_zaznaczonej_skali_gradient_end', 'sklep_kolor_przycisku_anuluj_gradient_end', 'sklep_kolor_przycisku_kupuje_gradient_end', 'sklep_kolor_przycisku_potwierdz_gradient_end', 'sklep_kolor_ramki_na_przycisku_anuluj_gradient_end', 'sklep_kolor_tesktu_na_przycisku_potwierdz_gradient_end']],
  [12, 'add', 'widget', ['cover_image_url', 'stale_after_seconds:number', 'stale_cover_image_url']],
  [12, 'add', 'news', ['name']],
  [13, 'add', 'theme2', ['ikona_folderu_ulubione', 'ikona_folderu_ulubione_show_bg:boolean']],
  [14, 'add', 'news', ['metadata', 'content_list_cta_text']],
  [14, 'add', 'survey', ['metadata', 'content_list_cta_text']],
  [14, 'add', 'training', ['metadata', 'content_list_cta_text']],
  [14, 'add', 'quiz', ['metadata', 'content_list_cta_text']],
  [14, 'create', 'microapp', ['pages', 'title']],
  [15, 'add', 'microapp', ['resources', 'icon']],
  [15, 'add', 'news', ['hide_from_inbox:boolean']],
  [15, 'add', 'survey', ['hide_from_inbox:boolean']],
  [15, 'add', 'training', ['hide_from_inbox:boolean']],
  [15, 'add', 'quiz', ['hide_from_inbox:boolean']],
  [16, 'add', 'news', ['icon', 'show_as_notification:boolean?']],
  [16, 'add', 'survey', ['icon']],
  [16, 'add', 'training', ['icon']],
  [16, 'add', 'quiz', ['icon']],
  [17, 'add', 'news', ['icon_on_icon']],
  [17, 'add', 'survey', ['icon_on_icon']],
  [17, 'add', 'training', ['icon_on_icon']],
  [17, 'add', 'quiz', ['icon_on_icon']],
  [18, 'add', 'theme2', ['ikona_platformy_szkoleniowej', 'ikona_platformy_szkoleniowej_show_bg:boolean', 'kursy_katalog_kolor_przycisku_dolacz', 'kursy_katalog_kolor_przycisku_dolacz_gradient_end', 'kursy_katalog_kolor_przycisku_opusc', 'kursy_kolor_tekstu_na_przycisku_katalog', 'kursy_katalog_kolor_przycisku_opusc_gradient_end', 'kursy_katalog_kolor_ramki_na_przycisku_dolacz', 'kursy_katalog_kolor_ramki_na_przycisku_opusc', 'kursy_kolor_dodatkowego_tekstu', 'kursy_kolor_ikony_kursu', 'kursy_kolor_paska_postepu_na_skali', 'kursy_kolor_paska_postepu_na_skali_gradient_end', 'kursy_kolor_przycisku_certyfikaty', 'kursy_kolor_przycisku_certyfikaty_gradient_end', 'kursy_kolor_przycisku_katalog', 'kursy_kolor_przycisku_katalog_gradient_end', 'kursy_kolor_przycisku_poznaj_poziomy', 'kursy_kolor_przycisku_poznaj_poziomy_gradient_end', 'kursy_kolor_ramki_na_przycisku_certyfikaty', 'kursy_kolor_ramki_na_przycisku_katalog', 'kursy_kolor_ramki_na_przycisku_poznaj_poziomy', 'kursy_kolor_skali', 'kursy_kolor_tekstu_na_przycisku_certyfikaty', 'kursy_kolor_tekstu_na_przycisku_dolacz', 'kursy_kolor_tekstu_na_przycisku_opusc', 'kursy_kolor_tekstu_na_przycisku_poznaj_poziomy', 'kursy_kolor_tekstu_w_informacji_o_punktach', 'kursy_kolor_tla_pod_ikona_kursu', 'kursy_kolor_tla_pod_ikona_kursu_gradient_end', 'kursy_kolor_tla_pod_ikona_poziomu', 'kursy_kolor_tla_pod_ikona_poziomu_gradient_end', 'kursy_kolor_tla_w_instrukcjach', 'kursy_kolor_tla_w_instrukcjach_gradient_end', 'kursy_kolor_zaznaczenia_poziomu', 'kursy_kolor_zaznaczenia_poziomu_gradient_end', 'grafika_na_popup_po_dodaniu_opinii', 'grafika_na_popup_po_opuszczeniu_kursu', 'grafika_na_popup_po_zakupie_nagrody', 'ikona_certyfikatow', 'ikona_certyfikatow_show_bg:boolean', 'ikona_katalogu_kursow', 'ikona_katalogu_kursow_show_bg:boolean', 'ikona_kursow', 'ikona_kursow_show_bg:boolean']],
  [19, 'add', 'news', ['hide_from_folders:boolean']],
  [19, 'add', 'survey', ['hide_from_folders:boolean']],
  [19, 'add', 'training', ['hide_from_folders:boolean']],
  [19, 'add', 'quiz', ['hide_from_folders:boolean']],
  [19, 'add', 'archive_training', ['position:number']],
  [19, 'add', 'archive_quiz', ['position:number']],
  [19, 'add', 'archive_news', ['position:number']],
  [19, 'add', 'widget', ['show_as_half_width:boolean']],
  [20, 'add', 'theme2', ['ikona_kursu_z_powiadomieniami?', 'ikona_kursu_z_powiadomieniami_show_bg:boolean', 'kursy_kolor_tla_w_powiadomieniu_o_nowym_zadaniu', 'kursy_kolor_ramki_powiadomienia_o_nowym_zadaniu', 'kursy_kolor_przycisku_start_na_powiadomieniu_o_nowym_zadaniu', 'kursy_kolor_ramki_na_przycisku_start_na_powiadomieniu_o_nowym_zadaniu', 'kursy_kolor_tesktu_na_przycisku_start_na_powiadomieniu_o_nowym_zadaniu', 'kursy_kolor_nazwy_kursu_na_powiadomieniu_o_nowym_zadaniu', 'kursy_kolor_tla_informacji_o_postepie_na_powiadomieniu_o_nowym_zadaniu', 'kursy_kolor_ramki_informacji_o_postepie_na_powiadomieniu_o_nowym_zadaniu', 'kursy_kolor_osi_w_informacji_o_postepie_na_powiadomieniu_o_nowym_zadaniu', 'kursy_kolor_paska_postepu_w_informacji_o_postepie_na_powiadomieniu_o_nowym_zadaniu', 'kursy_kolor_liczby_zadan_w_kursie_na_powiadomieniu_o_nowym_zadaniu', 'kolor_tla_pod_ikona_czyszczenia_czatbota']],
  [20, 'add', 'assignment', ['hide_from_inbox:boolean', 'course_item_id:number']],
  [20, 'create', 'inbox_cards', ['card', 'publication_end', 'publication_start']],
  [20, 'add', 'news', ['completed:boolean', 'requires_training_course_item:boolean']],
  [20, 'add', 'survey', ['completed:boolean', 'requires_training_course_item:boolean']],
  [20, 'add', 'training', ['completed:boolean', 'requires_training_course_item:boolean']],
  [20, 'add', 'quiz', ['completed:boolean', 'requires_training_course_item:boolean']],
  [20, 'add', 'archive', ['position:number']],
  [21, 'add', 'news', ['show_all_pages_at_once:boolean', 'content_block_next_button_label', 'content_block_finish_button_label', 'content_block_finish_button_disabled:boolean']],
  [21, 'create', 'course', ['available_badges', 'can_leave:boolean', 'course_end', 'icon', 'icon_show_bg:boolean', 'icon_url', 'kind', 'metadata', 'name', 'rules', 'rules_html', 'publication_start']],
  [21, 'create', 'course_assignment', ['available_since', 'available_until', 'awarded_points:number', 'can_be_opened:boolean', 'content_link', 'course:number', 'course_item_id:number', 'expected_reward_points:number', 'icon', 'icon_show_bg:boolean', 'icon_url', 'is_available:boolean', 'is_done:boolean', 'module:number', 'name', 'order:number', 'type', 'unavalability_reason']],
  [21, 'create', 'course_module', ['available_since', 'available_until', 'course:number', 'description', 'module:number', 'name', 'order:number']],
  [21, 'create', 'course_progress', ['assignments_count:number', 'assignments_done:number', 'course_id:number', 'is_done:boolean', 'points:number', 'started_at']],
  [21, 'create', 'courses_experience_levels', ['icon_show_bg:boolean', 'icon_url', 'minimum_points:number', 'name']],
  [21, 'add', 'notifications', ['course_item_id:number']],
  [21, 'add', 'theme2', ['grywalizacja_kolor_pozycji_gracza', 'grywalizacja_ikona_pozycji_gracza', 'grywalizacja_kolor_ramki_rankingu', 'grywalizacja_ikona_przycisku_rankingu', 'grywalizacja_kolor_podswietlenia_gracza', 'grywalizacja_kolor_kolka_grupy', 'grywalizacja_kolor_pozycji_w_kolku', 'karuzela_inbox_kolor_pigulki_oznaczajacej_wybrany_element', 'karuzela_inbox_kolor_tekstu_pozycji', 'karuzela_inbox_kolor_tekstu_wybranej_pozycji']],
];

export function historyColumn(text: string): ColumnSchema {
  const isOptional = text.endsWith('?');
  const [name, type = 'string'] = text.replace(/\?$/, '').split(':');
  return { name, type: type as ColumnSchema['type'], isOptional };
}

/** The tables that releases after `version` created, and the columns they added, by table. */
export function changesAfter(version: number) {
  const created = new Set<string>();
  const added = new Map<string, ColumnSchema[]>();
  for (const [toVersion, step, table, columns] of SCHEMA_HISTORY) {
    if (toVersion <= version) continue;
    if (step === 'create') created.add(table);
    else added.set(table, [...(added.get(table) ?? []), ...columns.map(historyColumn)]);
  }
  return { created, added };
}

/**
 * The schema an older app version created: the tables of the current one that existed then,
 * without the columns that the history says later releases added.
 */
export function schemaAtVersion(version: number): AppSchema {
  const { created, added } = changesAfter(version);
  return appSchema({
    version,
    tables: tables
      .filter((t) => !created.has(t.name))
      .map((t) => {
        const later = new Set((added.get(t.name) ?? []).map((c) => c.name));
        return tableSchema({
          name: t.name,
          columns: t.columnArray.filter((c) => !later.has(c.name)),
        });
      }),
  });
}
