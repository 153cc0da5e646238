import { rankingList } from './CustomRanking';

/** A group among the groups. */
export const CustomGroupRanking = rankingList('group_id', 'custom-group-ranking');
