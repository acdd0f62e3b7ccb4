// Every page description the sample marketplace holds; add one import and one entry per page key.
import about from './about.ts';
import acceptVerification from './accept-verification.ts';
import brevato, { brevantoDetail } from './brevato.ts';
import buySubscription from './buy-subscription.ts';
import changeMobileNumber from './change-mobile-number.ts';
import completeVerification from './complete-verification.ts';
import type { PageDescription } from './define.ts';
import documentVerification from './document-verification.ts';
import driverAllCargoList from './driver-all-cargo-list.ts';
import driverCargoDetail from './driver-cargo-detail.ts';
import driverCargoFeedback from './driver-cargo-feedback.ts';
import driverCargoList from './driver-cargo-list.ts';
import driverCargoReporting from './driver-cargo-reporting.ts';
import driverReferral from './driver-referral.ts';
import driverSubscription from './driver-subscription.ts';
import forgotPassword from './forgot-password.ts';
import generalTruck from './general-truck.ts';
import historySubscription, { historyDetailSubscription } from './history-subscription.ts';
import historyWallet, { historyDetailWallet } from './history-wallet.ts';
import increaseWallet from './increase-wallet.ts';
import information from './information.ts';
import leaderBoard from './leader-board.ts';
import leaderBoardHelp from './leader-board-help.ts';
import login from './login.ts';
import loginPassword from './login-password.ts';
import notification from './notification.ts';
import onBoardingSelectTruck from './on-boarding-select-truck.ts';
import { driverCargoOwner, driverCargoReturn } from './other-loads.ts';
import payment from './payment.ts';
import pendingVerification from './pending-verification.ts';
import province from './province.ts';
import ruleVerification from './rule-verification.ts';
import showCalculations from './show-calculations.ts';
import singleProvince from './single-province.ts';
import subscriptionFactor from './subscription-factor.ts';
import support from './support.ts';
import supportAnswerMessage from './support-answer-message.ts';
import supportHistoryMessage from './support-history-message.ts';
import supportMessage from './support-message.ts';
import supportQuestion from './support-question.ts';
import userVerification from './user-verification.ts';
import verification from './verification.ts';
import verificationEditMobile from './verification-edit-mobile.ts';
import waybillCalculator from './waybill-calculator.ts';
import waybillRequest from './waybill-request.ts';
import waybillRequestInfo from './waybill-request-info.ts';

/**
 * Gathers the imported page descriptions into one array, built once when the module loads, so
 * users of the array share the same objects. An import alone is not enough: a page is held here
 * only when it also has an entry. Modules with several pages need each named export listed, as
 * with historyDetailSubscription and historyDetailWallet. Variable names are not the page keys:
 * leaderBoard has the key 'leader-board' and loginPassword has 'login_password'. From payment.ts
 * only the neutral page is listed; paidPayment and cancelledPayment use the same key 'payment', so
 * adding them would put that key in three times.
 */
export const pageDescriptions: PageDescription[] = [
  driverAllCargoList,
  driverCargoDetail,
  driverCargoFeedback,
  driverCargoReporting,
  driverCargoList,
  driverCargoOwner,
  driverCargoReturn,
  information,
  payment,
  login,
  verification,
  loginPassword,
  forgotPassword,
  generalTruck,
  province,
  singleProvince,
  notification,
  onBoardingSelectTruck,
  driverSubscription,
  buySubscription,
  subscriptionFactor,
  historySubscription,
  historyDetailSubscription,
  leaderBoard,
  leaderBoardHelp,
  increaseWallet,
  historyWallet,
  historyDetailWallet,
  support,
  supportQuestion,
  supportMessage,
  supportHistoryMessage,
  supportAnswerMessage,
  changeMobileNumber,
  verificationEditMobile,
  about,
  driverReferral,
  userVerification,
  documentVerification,
  ruleVerification,
  brevato,
  brevantoDetail,
  waybillRequest,
  waybillRequestInfo,
  waybillCalculator,
  showCalculations,
  acceptVerification,
  pendingVerification,
  completeVerification,
];
