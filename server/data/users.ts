// Sample accounts of the stand-in server, one per role and one switched off.
// The passwords are sample data for the stand-in only.

export type RoleType = 'Tovarel' | 'Consumer' | 'Restaurant';

export type UserFixture = {
  id: number;
  email: string;
  password: string;
  roleType: RoleType;
  name: string;
  /** False: the token request is refused and the account status reports it. */
  isActive: boolean;
  /** Restaurants: the newest code with which a chef signs in to this account. */
  chefCode?: string;
  /** Restaurants: codes handed out before the newest that no chef has used yet, oldest first. */
  earlierChefCodes?: string[];
  /** Restaurants: codes a chef has signed in with (at most 5); they go on working. */
  claimedChefCodes?: string[];
};

export const USER_IDS = {
  tovarel: 101,
  consumer: 102,
  restaurant: 103,
  inactive: 104,
} as const;

export const users: UserFixture[] = [
  {
    id: USER_IDS.tovarel,
    email: 'olivia.bennett@example.com',
    password: 'Olivia#2024',
    roleType: 'Tovarel',
    name: 'Olivia Bennett',
    isActive: true,
  },
  {
    id: USER_IDS.consumer,
    email: 'liam.chen@example.com',
    password: 'Liam#2024',
    roleType: 'Consumer',
    name: 'Liam Chen',
    isActive: true,
  },
  {
    id: USER_IDS.restaurant,
    email: 'sofia.moretti@example.com',
    password: 'Sofia#2024',
    roleType: 'Restaurant',
    name: 'Sofia Moretti',
    isActive: true,
    chefCode: '4821',
  },
  {
    id: USER_IDS.inactive,
    email: 'noah.walsh@example.com',
    password: 'Noah#2024',
    roleType: 'Consumer',
    name: 'Noah Walsh',
    isActive: false,
  },
];
