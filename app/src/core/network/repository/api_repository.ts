/*
 * Turns calls to the service into checked records. Each operation hands run a send step, which
 * calls the client, and a read step, which checks the JSON; run then decides whether the caller
 * gets the record or an error. The client resolves with undefined when nothing was sent, and run
 * turns that into a NotSentError. Apart from the client the class keeps no state, so calls may
 * overlap.
 */
import { tr } from '@/core/localisation/i18n';
import { apiPaths } from '@/core/network/client/api_paths';
import type { ApiProvider } from '@/core/network/client/api_provider';
import type { QueryMap } from '@/core/network/client/query_string';
import { NotSentError, RequestEndedError } from '@/core/network/client/request_errors';
import { ReviewPostResponse } from '@/core/network/model/add_review_response';
import { FavouriteListResponse } from '@/core/network/model/favourite_list_response';
import { GetReviewList } from '@/core/network/model/get_review_list';
import { LocationResponse } from '@/core/network/model/location_model';
import { LoginResponse } from '@/core/network/model/login_response';
import { ProfileResponse } from '@/core/network/model/profile_response';
import { SearchServiceListModel } from '@/core/network/model/search_list_response_model';
import { ServicesResponse } from '@/core/network/model/service_response';
import { VendorDetailList } from '@/core/network/model/vendor_detail_response';

import type {
  AddFavouriteBody,
  ForgotPasswordBody,
  LoginBody,
  RegisterBody,
  ResetPasswordBody,
  PostReviewBody,
  UpdateProfileBody,
} from './request_bodies';

/**
 * The least a record must have for run to judge it.
 */
interface Answer {
  success: boolean;
}

/**
 * R ties the steps together: refusal gets the very record that read produced. send is a function,
 * so the request starts inside run.
 */
interface Operation<R extends Answer> {
  send: () => Promise<unknown>;
  read: (json: unknown) => R;
  /** The failure text when the answer's "success" is not true. */
  refusal?: (answer: R) => string;
  /** false: a reading failure reaches the caller as the error object itself. */
  wrapFailures?: boolean;
}

/**
 * A function and not a constant, so the text is looked up when the failure happens and not while
 * the module loads.
 */
const somethingWentWrong = () => tr('something_went_wrong');
const answerMessage = (answer: { message: string }) => answer.message;

/**
 * One operation per endpoint. Each resolves with a record whose "success" is true or rejects
 * with an Error whose message is the failure text (`RequestEndedError` passes through as it is).
 */
export class ApiRepository {
  constructor(private readonly apiProvider: ApiProvider) {}

  /**
   * The operations are arrow fields, so they keep their "this" when passed around as values. The
   * fromJson functions are handed over bare and called without a receiver, so they must not depend
   * on "this".
   */
  getServicesList = () =>
    this.run({ send: () => this.apiProvider.getApi(apiPaths.categories), read: ServicesResponse.fromJson });

  getLocations = () =>
    this.run({ send: () => this.apiProvider.getApi(apiPaths.locations), read: LocationResponse.fromJson });

  /**
   * Without wrapping, the caller gets the RecordReadError itself and can tell an unreadable answer
   * from a refusal by its class.
   */
  searchServices = (query: QueryMap) =>
    this.run({
      send: () => this.apiProvider.getApiWithQuery(query),
      read: SearchServiceListModel.fromJson,
      wrapFailures: false,
    });

  /**
   * The id is appended as it stands: "7" gives "vendor/7".
   */
  getVendorDetail = (id: string) =>
    this.run({ send: () => this.apiProvider.getApi(apiPaths.vendor + id), read: VendorDetailList.fromJson });

  getFavouriteList = () =>
    this.run({
      send: () => this.apiProvider.getApi(apiPaths.preferredListing),
      read: FavouriteListResponse.fromJson,
    });

  addedFavouriteList = (body: AddFavouriteBody) =>
    this.run({
      // The spread passes on a shallow copy, so the client does not hold the caller's own object.
      send: () => this.apiProvider.postApiJson(apiPaths.preferred, { ...body }),
      read: LoginResponse.fromJson,
    });

  removeFavouriteList = (id: string) =>
    this.run({
      send: () => this.apiProvider.deleteApi(apiPaths.preferredItem + id),
      read: LoginResponse.fromJson,
    });

  login = (body: LoginBody) =>
    this.run({
      send: () => this.apiProvider.postApiJson(apiPaths.login, { ...body }),
      read: LoginResponse.fromJson,
      refusal: answerMessage,
    });

  register = (body: RegisterBody) =>
    this.run({
      send: () => this.apiProvider.postApiJson(apiPaths.register, { ...body }),
      read: LoginResponse.fromJson,
      refusal: answerMessage,
    });

  /**
   * No refusal reader is given, so a refused request shows the general text even though the record
   * has a message.
   */
  forgotPassword = (body: ForgotPasswordBody) =>
    this.run({
      send: () => this.apiProvider.postApiJson(apiPaths.forgotPassword, { ...body }),
      read: LoginResponse.fromJson,
    });

  resetPassword = (body: ResetPasswordBody) =>
    this.run({ send: () => this.apiProvider.patchApiJson({ ...body }), read: LoginResponse.fromJson });

  logout = () =>
    this.run({ send: () => this.apiProvider.getApi(apiPaths.logout), read: LoginResponse.fromJson });

  deleteAccount = () =>
    this.run({
      send: () => this.apiProvider.deleteApi(apiPaths.deleteAccount),
      read: LoginResponse.fromJson,
    });

  getUserProfile = () =>
    this.run({ send: () => this.apiProvider.getApi(apiPaths.me), read: ProfileResponse.fromJson });

  updateUserNickName = (body: UpdateProfileBody) =>
    this.run({ send: () => this.apiProvider.putApi({ ...body }), read: ProfileResponse.fromJson });

  /**
   * The id sits between two path parts: "7" reads from "vendor/7/reviews", while postReview sends
   * to "vendor/7/review".
   */
  getReview = (id: string) =>
    this.run({
      send: () => this.apiProvider.getApi(apiPaths.vendor + id + apiPaths.reviewListSuffix),
      read: GetReviewList.fromJson,
    });

  postReview = (id: string, body: PostReviewBody) =>
    this.run({
      send: () => this.apiProvider.postApiJson(apiPaths.vendor + id + apiPaths.reviewPostSuffix, { ...body }),
      read: ReviewPostResponse.fromJson,
    });

  /**
   * Sends, reads, then checks "success", in that order. A record with success false has therefore
   * been read completely before it is refused.
   */
  private async run<R extends Answer>({
    send,
    read,
    refusal,
    wrapFailures = true,
  }: Operation<R>): Promise<R> {
    // A failed verb already carries its text (or is a RequestEndedError): it passes as it is.
    const value = await send();
    try {
      // Parsed JSON is never undefined, so this value cannot be confused with an answer; a null
      // body goes on to the reader and is judged there.
      if (value === undefined) throw new NotSentError();
      const answer = read(value);
      if (answer.success === true) return answer;
      // Thrown inside the try, so by default the catch below rebuilds it with the same message.
      throw new Error((refusal ?? somethingWentWrong)(answer));
    } catch (error) {
      // Nothing sent stays a connection failure: its message says so.
      if (!wrapFailures || error instanceof RequestEndedError || error instanceof NotSentError) throw error;
      // Only the message survives: a RecordReadError becomes a plain Error here, and a thrown
      // value that is not an Error becomes its text.
      throw new Error(error instanceof Error ? error.message : String(error));
    }
  }
}
