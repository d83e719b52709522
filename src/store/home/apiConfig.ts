// The list query types live with the partner display rules, which the screens share.
export {
  resolveApiConfig,
  type ApiConfig,
  type apiConfig,
  type ListQuery,
  type ListQueryFactory,
  type PartnerQuery,
} from '@/core/partners/listQueries';
