/** The customer data attached to an order form; the checkout fills only the first four. */
export interface ClientData {
  readonly email?: string | null;
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  readonly phone?: string | null;
  readonly corporateName?: string | null;
  readonly tradeName?: string | null;
  readonly stateInscription?: string | null;
  readonly corporatePhone?: string | null;
  readonly isCorporate?: boolean | null;
  readonly profileCompleteOnLoading?: boolean | null;
  readonly profileErrorOnLoading?: boolean | null;
  readonly customerClass?: string | null;
}

/** The input of `addClientProfile`. */
export interface ClientProfileDto {
  readonly orderFormId: string;
  readonly individualShippingEstimates: false;
  readonly data: ClientData;
}
