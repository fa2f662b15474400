/** One named parameter of the backend's global settings, such as "MobileVersion". */
export class GlobalParameter {
  readonly name: string;
  readonly value: string;

  constructor(fields: { readonly name: string; readonly value: string }) {
    this.name = fields.name;
    this.value = fields.value;
  }
}
