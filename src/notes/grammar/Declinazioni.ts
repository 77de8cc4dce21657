// Pages of this group are added here as they are written.
export {};
