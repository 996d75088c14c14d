/** The request bodies of the account, bookmark and review operations, keys as the service reads them. */
export interface LoginBody {
  email: string;
  password: string;
}

export interface RegisterBody {
  email: string;
  password: string;
  password_confirmation: string;
  nickname: string;
  policies: boolean;
}

export interface ForgotPasswordBody {
  email: string;
}

export interface ResetPasswordBody {
  password: string;
  password_confirmation: string;
  /** The code from the e-mail. */
  token: string;
  email: string;
}

/** Underscore keys here, unlike the profile answer's camel case. */
export interface UpdateProfileBody {
  nickname: string;
  email: string;
  name: unknown;
  preferred_name: unknown;
  job_title: unknown;
  organization: unknown;
  phone: unknown;
  address: unknown;
  address2: unknown;
  city: unknown;
  stateprov: unknown;
  postalcode: unknown;
}

export interface AddFavouriteBody {
  /** The vendor's id; the empty text when it has none. */
  id: string;
}

export interface PostReviewBody {
  rating: number;
  comment: string;
}
