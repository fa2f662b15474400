/**
 * Holds the texts and the required flag of one form input. The interface is the constructor's
 * argument shape and the class copies it property by property, so a new field has to be added in
 * the interface, the class and the constructor.
 */
export interface BannerContentFormFields {
  readonly formOption?: string;
  readonly formType?: string;
  readonly formTitle?: string;
  readonly defaultText?: string;
  readonly limitText?: string;
  readonly optionsTitle?: string;
  readonly formRequired?: boolean;
}

/** One field of a form block on a banner's landing page. */
export class BannerContentForm implements BannerContentFormFields {
  readonly formOption?: string;
  readonly formType?: string;
  readonly formTitle?: string;
  readonly defaultText?: string;
  readonly limitText?: string;
  readonly optionsTitle?: string;
  readonly formRequired?: boolean;

  /**
   * With no argument every field stays undefined; `formRequired` is then undefined, not false.
   */
  constructor(fields: BannerContentFormFields = {}) {
    this.formOption = fields.formOption;
    this.formType = fields.formType;
    this.formTitle = fields.formTitle;
    this.defaultText = fields.defaultText;
    this.limitText = fields.limitText;
    this.optionsTitle = fields.optionsTitle;
    this.formRequired = fields.formRequired;
  }
}
