import { sl as globalLocator, type ServiceLocator } from '../../di/ServiceLocator';

/** A feature module: registers its state machines, then its services, then its repositories. */
export abstract class Feature {
  protected sl!: ServiceLocator;

  init(locator: ServiceLocator = globalLocator): void {
    this.sl = locator;
    this.registerBlocs();
    this.registerServices();
    this.registerRepositories();
  }

  protected registerBlocs(): void {}
  protected registerServices(): void {}
  protected registerRepositories(): void {}
}
