// Every lazily opened screen but the first launch's tutorial, in one module: they load together
// the first time one opens.
// Apart, each pair of screens that shared a module (the bottom sheet, forms, barcodes) would
// put it in the web build's common chunk, which loads at start.

export { AccountNavigator } from '@/navigation/stacks/AccountNavigator';
export { ALOScreen } from '@/screens/alo/ALOScreen';
export { AloNavigator } from '@/screens/alo/AloNavigator';
export { AutomaticOffers } from '@/screens/alo/AutomaticOffers';
export { AuthScreen } from '@/screens/auth/AuthScreen';
export { ForgottenPasswordScreen } from '@/screens/auth/ForgottenPasswordScreen';
export { LockedAccountScreen } from '@/screens/auth/LockedAccountScreen';
export { TransitionScreen } from '@/screens/auth/TransitionScreen';
export { BonusNavigator } from '@/screens/bonus/BonusNavigator';
export { default as CheckoutProcessNavigator } from '@/screens/vouchers/checkout/CheckoutProcessNavigator';
export { FavoritesScreen } from '@/screens/favorites/FavoritesScreen';
export { FilterScreen } from '@/screens/filter/FilterScreen';
export { GiftCardNavigator } from '@/screens/vouchers/wallet/GiftCardNavigator';
export { OfflineOffersScreen } from '@/screens/inStoreOffers/OfflineOffersScreen';
export { InterstitielAndPedagoScreen } from '@/screens/interstitial/InterstitielAndPedagoScreen';
export { JackpotScreen } from '@/screens/jackpot/JackpotScreen';
export { default as CashbackHistoryNavigator } from '@/screens/jackpot/history/CashbackHistoryNavigator';
export { PaymentHistoryScreen } from '@/screens/jackpot/history/PaymentHistoryScreen';
export { CGUScreen } from '@/screens/legal/CGUScreen';
export { CGVScreen } from '@/screens/legal/CGVScreen';
export { NotificationsScreen } from '@/screens/notifications/NotificationsScreen';
export { NovapassOpScreen } from '@/screens/vouchers/novapass/NovapassOpScreen';
export { NovapassScreen } from '@/screens/vouchers/novapass/NovapassScreen';
export { OffersNavigator } from '@/navigation/stacks/OffersNavigator';
export { OfflineNavigator } from '@/navigation/stacks/OfflineNavigator';
export { CCMNavigator } from '@/screens/onboarding/CCMNavigator';
export { PartnerScreen } from '@/screens/partner/PartnerScreen';
export { PartnersListScreen } from '@/screens/partnersList/PartnersListScreen';
export { PaymentNavigator } from '@/screens/withdrawals/PaymentNavigator';
export { default as CreatePinNavigator } from '@/screens/pin/CreatePinNavigator';
export { default as EditPinNavigator } from '@/screens/pin/EditPinNavigator';
export { default as InputPinNavigator } from '@/screens/pin/InputPinNavigator';
export { default as ProfileNavigator } from '@/navigation/stacks/ProfileNavigator';
export { ScanTicketScreen } from '@/screens/receipts/ScanTicketScreen';
export { TicketPreviewScreen } from '@/screens/receipts/TicketPreviewScreen';
export { UploadTicketScreen } from '@/screens/receipts/UploadTicketScreen';
export { UploadTicketStoresList } from '@/screens/receipts/UploadTicketStoresList';
export { UploadTicketSuccessScreen } from '@/screens/receipts/UploadTicketSuccessScreen';
export { AddReviewScreen } from '@/screens/reviews/AddReviewScreen';
export { PartnerReviewsScreen } from '@/screens/reviews/PartnerReviewsScreen';
export { ReviewsScreen } from '@/screens/reviews/ReviewsScreen';
export { SelectPartnerForReviewScreen } from '@/screens/reviews/SelectPartnerForReviewScreen';
export { SearchScreen } from '@/screens/search/SearchScreen';
export { DetailSponsorshipRoute } from '@/screens/sponsorship/DetailSponsorshipRoute';
export { SponsorshipNavigator } from '@/screens/sponsorship/SponsorshipNavigator';
export { MapFiltersScreen } from '@/screens/storeMap/MapFiltersScreen';
export { SurveyScreen } from '@/screens/surveys/SurveyScreen';
export { CCMTikkoScreen } from '@/screens/vouchers/howTo/HowToScreens';
export { TikkosCCMScreen } from '@/screens/vouchers/howTo/HowToScreens';
export { TikkosOffersScreen } from '@/screens/vouchers/offers/TikkosOffersScreen';
export { MAJScreen } from '@/screens/update/MAJScreen';
export { MAJScreenCRM } from '@/screens/update/MAJScreenCRM';
export { BarcodeFullscreen } from '@/screens/vouchers/barcode/BarcodeFullscreen';
export { WebViewScreen } from '@/screens/webview/WebViewScreen';
