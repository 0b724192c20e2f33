/** A colleague who may take part in a swap. */
export class EligibleEmployee {
  id!: number;
  name!: string;
}
