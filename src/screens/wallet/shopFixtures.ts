import type {
  PrepaidCardGroup,
  PrepaidCardItem,
} from '../../state/activity/types';

/** A shop item as the server sends it; the fields not given are a coin-for-diamonds card. */
export const shopItem = (
  fields: Partial<PrepaidCardItem> & { id: number },
): PrepaidCardItem => ({
  groupId: 1,
  code: `item-${fields.id}`,
  itemName: `Món ${fields.id}`,
  itemDescription: '',
  itemBackground: 'b002',
  itemImage: '',
  itemInfo: '',
  amount: 1000,
  amountWalletType: 2,
  cost: 10,
  costWalletType: 1,
  changeType: 1,
  sort: fields.id,
  ...fields,
});

export const shopGroup = (
  fields: Partial<PrepaidCardGroup> & { groupId: number },
): PrepaidCardGroup => ({
  groupName: `Nhóm ${fields.groupId}`,
  content: '',
  sort: fields.groupId,
  items: [],
  ...fields,
});
