/** How a list of car parks is shown. */
export enum ViewType {
  List = 'List',
  Map = 'Map',
}
